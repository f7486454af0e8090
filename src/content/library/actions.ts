import type { AppThunk } from '../../store';
import { serverCall } from '../../api/serverCall';
import {
  API_ADD_REMOVE_FAVORITE,
  API_GET_LIST_FAV,
  API_LIBRARY_DATA,
  API_LIBRARY_SEARCH,
} from '../../api/endpoints';
import { Alert } from '../../platform';
import * as T from './actionTypes';

type Request = Record<string, unknown>;

function alertLater(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error ?? '');
  setTimeout(() => Alert.alert('', message), 100);
}

/** First load of the shelves; empties them and the bookmark list until the reply arrives. */
export const getLibraryData =
  (request: Request = {}): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.LIBRARY_DATA_REQUEST });
    try {
      const response = await serverCall(API_LIBRARY_DATA, request, 'POST');
      dispatch({ type: T.LIBRARY_DATA_SUCCESS, payload: response.data.data });
    } catch (error) {
      dispatch({ type: T.LIBRARY_DATA_FAILURE });
      alertLater(error);
    }
  };

export const getLibraryDataPull =
  (request: Request = {}): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.LIBRARY_PULL_REQUEST });
    try {
      const response = await serverCall(API_LIBRARY_DATA, request, 'POST');
      dispatch({ type: T.LIBRARY_PULL_SUCCESS, payload: response.data.data });
    } catch (error) {
      dispatch({ type: T.LIBRARY_PULL_FAILURE });
      alertLater(error);
    }
  };

/** A search runs in the background: a failure empties the results and says nothing. */
export const getLibrarySearchData =
  (request: Request = {}): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.LIBRARY_SEARCH_REQUEST });
    try {
      const response = await serverCall(API_LIBRARY_SEARCH, request, 'POST');
      dispatch({ type: T.LIBRARY_SEARCH_SUCCESS, payload: response.data.data });
    } catch {
      dispatch({ type: T.LIBRARY_SEARCH_FAILURE });
    }
  };

/** The user's bookmarked post ids, read quietly: a failure changes nothing. */
export const getFavoriteList =
  (request: Request = {}): AppThunk =>
  async (dispatch) => {
    try {
      const response = await serverCall(API_GET_LIST_FAV, request, 'POST');
      dispatch({ type: T.FAVORITE_LIST_SUCCESS, payload: response.data.data });
    } catch {
      // the bookmark labels keep what they showed
    }
  };

/** Toggles the bookmark of {post_id}; the reply's `favorites` tells the new state. */
export const addRemoveFavorite =
  (request: { post_id: number | string } & Request): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.FAVORITE_REQUEST });
    try {
      const response = await serverCall(API_ADD_REMOVE_FAVORITE, request, 'POST');
      dispatch({ type: T.FAVORITE_SUCCESS, payload: response.data.data });
    } catch (error) {
      dispatch({ type: T.FAVORITE_FAILURE });
      alertLater(error);
    }
  };

export const clearData = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.LIBRARY_CLEAR });
};

export const setLibraryPostId =
  (id: string | number): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_LIBRARY_POST_ID, payload: id });
  };
