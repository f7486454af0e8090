import type { AppThunk } from '../../store';
import { plain } from '../../api/requestFlow';
import { API_DISCOVER_DETAIL, API_DISCOVER_LIST, API_POLL_VOTE, API_SURVEY_VOTE } from '../../api/endpoints';
import * as T from './actionTypes';

/** First load of the feed; the feed sends no `paged` and gets the first page. */
export const discoverList = plain({
  url: API_DISCOVER_LIST,
  request: T.DISCOVER_LIST_REQUEST,
  success: T.DISCOVER_LIST_SUCCESS,
  failure: T.DISCOVER_LIST_FAILURE,
  alert: true,
});

const pull = plain({
  url: API_DISCOVER_LIST,
  request: T.DISCOVER_PULL_REQUEST,
  success: T.DISCOVER_PULL_SUCCESS,
  failure: T.DISCOVER_PULL_FAILURE,
  alert: true,
});
export const discoverListPull = (request: Record<string, unknown> = { paged: 1 }): AppThunk => pull(request);

/** The next page, appended to the feed; a failure changes nothing and only shows the alert. */
export const discoverListLoadMore = plain({
  url: API_DISCOVER_LIST,
  success: T.DISCOVER_LIST_LOADMORE,
  alert: true,
});

export const discoverDetail = plain({
  url: API_DISCOVER_DETAIL,
  request: T.DISCOVER_DETAIL_REQUEST,
  success: T.DISCOVER_DETAIL_SUCCESS,
  failure: T.DISCOVER_DETAIL_FAILURE,
  alert: true,
});

const vote = (url: string) =>
  plain({ url, request: T.VOTE_REQUEST, success: T.VOTE_SUCCESS, failure: T.VOTE_FAILURE, alert: true });

/** {user_id, poll_id, text}: the chosen option's value. */
export const pollVote = vote(API_POLL_VOTE);

/** {user_id, survey_id, text}. */
export const surveyVote = vote(API_SURVEY_VOTE);

export const setDiscoverPostId =
  (id: string | number): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_DISCOVER_POST_ID, payload: id });
  };
