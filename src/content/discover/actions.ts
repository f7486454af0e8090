import type { AppThunk } from '../../store';
import { serverCall } from '../../api/serverCall';
import { API_DISCOVER_DETAIL, API_DISCOVER_LIST, API_POLL_VOTE, API_SURVEY_VOTE } from '../../api/endpoints';
import { Alert } from '../../platform';
import * as T from './actionTypes';

type Request = Record<string, unknown>;

/** The server's message in a system alert with an empty title, a moment after the failure is stored. */
function alertLater(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error ?? '');
  setTimeout(() => Alert.alert('', message), 100);
}

/** First load of the feed; the feed sends no `paged` and gets the first page. */
export const discoverList =
  (request: Request = {}): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.DISCOVER_LIST_REQUEST });
    try {
      const response = await serverCall(API_DISCOVER_LIST, request, 'POST');
      dispatch({ type: T.DISCOVER_LIST_SUCCESS, payload: response.data.data });
    } catch (error) {
      dispatch({ type: T.DISCOVER_LIST_FAILURE });
      alertLater(error);
    }
  };

export const discoverListPull =
  (request: Request = { paged: 1 }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.DISCOVER_PULL_REQUEST });
    try {
      const response = await serverCall(API_DISCOVER_LIST, request, 'POST');
      dispatch({ type: T.DISCOVER_PULL_SUCCESS, payload: response.data.data });
    } catch (error) {
      dispatch({ type: T.DISCOVER_PULL_FAILURE });
      alertLater(error);
    }
  };

/** The next page, appended to the feed; a failure changes nothing and only shows the alert. */
export const discoverListLoadMore =
  (request: Request): AppThunk =>
  async (dispatch) => {
    try {
      const response = await serverCall(API_DISCOVER_LIST, request, 'POST');
      dispatch({ type: T.DISCOVER_LIST_LOADMORE, payload: response.data.data });
    } catch (error) {
      alertLater(error);
    }
  };

export const discoverDetail =
  (request: Request): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.DISCOVER_DETAIL_REQUEST });
    try {
      const response = await serverCall(API_DISCOVER_DETAIL, request, 'POST');
      dispatch({ type: T.DISCOVER_DETAIL_SUCCESS, payload: response.data.data });
    } catch (error) {
      dispatch({ type: T.DISCOVER_DETAIL_FAILURE });
      alertLater(error);
    }
  };

function vote(url: string, request: Request): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.VOTE_REQUEST });
    try {
      const response = await serverCall(url, request, 'POST');
      dispatch({ type: T.VOTE_SUCCESS, payload: response.data.data });
    } catch (error) {
      dispatch({ type: T.VOTE_FAILURE });
      alertLater(error);
    }
  };
}

/** {user_id, poll_id, text}: the chosen option's value. */
export const pollVote = (request: Request): AppThunk => vote(API_POLL_VOTE, request);

/** {user_id, survey_id, text}. */
export const surveyVote = (request: Request): AppThunk => vote(API_SURVEY_VOTE, request);

export const setDiscoverPostId =
  (id: string | number): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_DISCOVER_POST_ID, payload: id });
  };
