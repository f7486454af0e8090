import type { AppThunk } from '../../store';
import { plain } from '../../api/requestFlow';
import type { PageRequest } from '../../api/routes';
import { ROUTES } from '../../api/routes';
import * as T from './actionTypes';

/** First load of the feed; the feed sends no `paged` and gets the first page. */
export const discoverList = plain({
  route: ROUTES.feed,
  request: T.DISCOVER_LIST_REQUEST,
  success: T.DISCOVER_LIST_SUCCESS,
  failure: T.DISCOVER_LIST_FAILURE,
  alert: true,
  // The first page is sent ahead at start-up (checkStoredSession).
  atOnceWhenInHand: true,
});

const pull = plain({
  route: ROUTES.feed,
  request: T.DISCOVER_PULL_REQUEST,
  success: T.DISCOVER_PULL_SUCCESS,
  failure: T.DISCOVER_PULL_FAILURE,
  alert: true,
});
export const discoverListPull = (request: PageRequest = { paged: 1 }): AppThunk => pull(request);

/** The next page, appended to the feed; a failure changes nothing and only shows the alert. */
export const discoverListLoadMore = plain({
  route: ROUTES.feed,
  success: T.DISCOVER_LIST_LOADMORE,
  alert: true,
});

export const discoverDetail = plain({
  route: ROUTES.feedPost,
  request: T.DISCOVER_DETAIL_REQUEST,
  success: T.DISCOVER_DETAIL_SUCCESS,
  failure: T.DISCOVER_DETAIL_FAILURE,
  alert: true,
});

const vote = {
  request: T.VOTE_REQUEST,
  success: T.VOTE_SUCCESS,
  failure: T.VOTE_FAILURE,
  alert: true,
} as const;

/** {poll_id, text}: the chosen option's value. */
export const pollVote = plain({ route: ROUTES.pollVote, ...vote });

/** {survey_id, text}. */
export const surveyVote = plain({ route: ROUTES.surveyVote, ...vote });

export const setDiscoverPostId =
  (id: string | number): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_DISCOVER_POST_ID, payload: id });
  };
