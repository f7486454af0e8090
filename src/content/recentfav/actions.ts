import type { AppThunk } from '../../store';
import { serverCall } from '../../api/serverCall';
import {
  API_DELETE_FAVORITE,
  API_DELETE_RECENT,
  API_FAVORITE,
  API_GET_ALL_RECENT,
  API_RESTORE_FAVORITE,
} from '../../api/endpoints';
import { alertLater, failureText } from '../../api/requestFlow';
import * as T from './actionTypes';

type Request = Record<string, unknown>;

function loadRecent(
  requestType: typeof T.RECENT_REQUEST | typeof T.RECENT_PULL_TO_REFRESH_REQUEST,
  request: Request,
): AppThunk {
  return async (dispatch) => {
    dispatch({ type: requestType });
    try {
      const response = await serverCall(API_GET_ALL_RECENT, request, 'POST');
      dispatch({ type: T.RECENT_SUCCESS, payload: response.data.data });
    } catch (error) {
      dispatch({ type: T.RECENT_FAILURE });
      alertLater(failureText(error), 100);
    }
  };
}

// Favourites load in the background: a failure empties the list and says nothing.
function loadFavorites(
  requestType: typeof T.FAV_REQUEST | typeof T.RECENT_PULL_TO_REFRESH_REQUEST,
  request: Request,
): AppThunk {
  return async (dispatch) => {
    dispatch({ type: requestType });
    try {
      const response = await serverCall(API_FAVORITE, request, 'POST');
      dispatch({ type: T.FAV_SUCCESS, payload: response.data.data });
    } catch (error) {
      dispatch({ type: T.FAV_FAILURE, payload: failureText(error) });
    }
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
 * Removes {user_id, post_id: "id,id"} from the recent items. On success the reload is dispatched
 * before the callback runs, so the caller sees the list emptied and loading; a failure is silent
 * and leaves the caller's selection alone.
 */
export const deletRecentList =
  (request: Request, callback: () => void = () => {}): AppThunk =>
  async (dispatch) => {
    try {
      await serverCall(API_DELETE_RECENT, request, 'POST');
    } catch {
      return;
    }
    void dispatch(getRecentList({ paged: 1 }));
    callback();
  };

export const deletFavList =
  (request: Request, callback: () => void = () => {}): AppThunk =>
  async (dispatch) => {
    try {
      await serverCall(API_DELETE_FAVORITE, request, 'POST');
    } catch (error) {
      dispatch({ type: T.FAV_DELETE_FAILURE, payload: failureText(error) });
      return;
    }
    void dispatch(getFavList({ paged: 1 }));
    callback();
  };

/** Sends {user_id, post_id: every favourite's id in the new order}; nothing is reloaded. */
export const shufflFavList =
  (request: Request, _callback?: unknown): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.FAV_RESTORE_REQUEST });
    try {
      const response = await serverCall(API_RESTORE_FAVORITE, request, 'POST');
      dispatch({ type: T.FAV_RESTORE_SUCCESS, payload: response.data.data });
    } catch (error) {
      dispatch({ type: T.FAV_RESTORE_FAILURE, payload: failureText(error) });
    }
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
