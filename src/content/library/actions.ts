import type { AppThunk } from '../../store';
import { plain } from '../../api/requestFlow';
import { ROUTES } from '../../api/routes';
import * as T from './actionTypes';

/** First load of the shelves; empties them and the bookmark list until the reply arrives. */
export const getLibraryData = plain({
  route: ROUTES.library,
  request: T.LIBRARY_DATA_REQUEST,
  success: T.LIBRARY_DATA_SUCCESS,
  failure: T.LIBRARY_DATA_FAILURE,
  alert: true,
});

export const getLibraryDataPull = plain({
  route: ROUTES.library,
  request: T.LIBRARY_PULL_REQUEST,
  success: T.LIBRARY_PULL_SUCCESS,
  failure: T.LIBRARY_PULL_FAILURE,
  alert: true,
});

/** A search runs in the background: a failure empties the results and says nothing. */
export const getLibrarySearchData = plain({
  route: ROUTES.librarySearch,
  request: T.LIBRARY_SEARCH_REQUEST,
  success: T.LIBRARY_SEARCH_SUCCESS,
  failure: T.LIBRARY_SEARCH_FAILURE,
  alert: false,
  // The opening search of the empty field can answer after the one the user typed.
  latestOnly: true,
});

/** The user's bookmarked post ids, read quietly: a failure changes nothing. */
export const getFavoriteList = plain({
  route: ROUTES.favoriteIds,
  success: T.FAVORITE_LIST_SUCCESS,
  alert: false,
});

const toggleFavorite = plain({
  route: ROUTES.toggleFavorite,
  request: T.FAVORITE_REQUEST,
  success: T.FAVORITE_SUCCESS,
  failure: T.FAVORITE_FAILURE,
  alert: true,
});
/** Toggles the bookmark of {post_id}; the reply's `favorites` tells the new state. */
export const addRemoveFavorite = (request: { post_id: number | string }): AppThunk => toggleFavorite(request);

export const clearData = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.LIBRARY_CLEAR });
};

export const setLibraryPostId =
  (id: string | number): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_LIBRARY_POST_ID, payload: id });
  };
