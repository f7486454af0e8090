import type { AppThunk } from '../../store';
import { requestFlow } from '../../api/requestFlow';
import { ROUTES, type PageRequest, type RequestOf } from '../../api/routes';
import * as T from './actionTypes';

type Request = PageRequest;
type IdsRequest = RequestOf<typeof ROUTES.deleteRecent>;

const failedWith =
  (type: typeof T.FAV_FAILURE | typeof T.FAV_DELETE_FAILURE | typeof T.FAV_RESTORE_FAILURE) =>
  (text: string) => ({ type, payload: text });

function loadRecent(
  requestType: typeof T.RECENT_REQUEST | typeof T.RECENT_PULL_TO_REFRESH_REQUEST,
  request: Request,
): AppThunk {
  return async (dispatch) => {
    await requestFlow(
      dispatch,
      {
        route: ROUTES.recent,
        request: requestType,
        success: T.RECENT_SUCCESS,
        failure: T.RECENT_FAILURE,
        alert: true,
      },
      request,
    );
  };
}

// Favourites load in the background: a failure empties the list and says nothing.
function loadFavorites(
  requestType: typeof T.FAV_REQUEST | typeof T.RECENT_PULL_TO_REFRESH_REQUEST,
  request: Request,
): AppThunk {
  return async (dispatch) => {
    await requestFlow(
      dispatch,
      {
        route: ROUTES.favorites,
        request: requestType,
        success: T.FAV_SUCCESS,
        failure: failedWith(T.FAV_FAILURE),
        alert: false,
      },
      request,
    );
  };
}

export const getRecentList = (request: Request = { paged: 1 }): AppThunk =>
  loadRecent(T.RECENT_REQUEST, request);

export const getRecentPullToRefresh = (request: Request = { paged: 1 }): AppThunk =>
  loadRecent(T.RECENT_PULL_TO_REFRESH_REQUEST, request);

export const getFavList = (request: Request = { paged: 1 }): AppThunk =>
  loadFavorites(T.FAV_REQUEST, request);

export const getFavListPull = (request: Request = { paged: 1 }): AppThunk =>
  loadFavorites(T.RECENT_PULL_TO_REFRESH_REQUEST, request);

/**
 * Removes {post_id: "id,id"} from the recent items. On success the reload is dispatched before
 * the callback runs, so the caller sees the list emptied and loading; a failure is silent and
 * leaves the caller's selection alone.
 */
export const deletRecentList =
  (request: IdsRequest, callback: () => void = () => {}): AppThunk =>
  async (dispatch) => {
    await requestFlow(
      dispatch,
      {
        route: ROUTES.deleteRecent,
        alert: false,
        after: () => {
          void dispatch(getRecentList({ paged: 1 }));
          callback();
        },
      },
      request,
    );
  };

export const deletFavList =
  (request: IdsRequest, callback: () => void = () => {}): AppThunk =>
  async (dispatch) => {
    await requestFlow(
      dispatch,
      {
        route: ROUTES.deleteFavorites,
        failure: failedWith(T.FAV_DELETE_FAILURE),
        alert: false,
        after: () => {
          void dispatch(getFavList({ paged: 1 }));
          callback();
        },
      },
      request,
    );
  };

/** Sends {post_id: every favourite's id in the new order}; nothing is reloaded. */
export const shufflFavList =
  (request: IdsRequest, _callback?: unknown): AppThunk =>
  async (dispatch) => {
    await requestFlow(
      dispatch,
      {
        route: ROUTES.reorderFavorites,
        request: T.FAV_RESTORE_REQUEST,
        success: T.FAV_RESTORE_SUCCESS,
        failure: failedWith(T.FAV_RESTORE_FAILURE),
        alert: false,
      },
      request,
    );
  };

export const updateSelectedFav =
  (ids: (number | string)[]): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.UPDATE_SELECTED_IDS, payload: ids });
  };

/** Empties both lists so that no earlier visitor's items show; makes no request. */
export const clearRecentData = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.RECENT_FAV_CLEAR });
};
