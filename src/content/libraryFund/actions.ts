import { categoryActions } from '../categoryPages';
import * as T from './actionTypes';

const actions = categoryActions({
  request: T.LIBRARYFUND_DATA_REQUEST,
  pull: T.LIBRARYFUND_DATA_PULLTOREFESH,
  success: T.LIBRARYFUND_DATA_SUCCESS,
  failure: T.LIBRARYFUND_DATA_FAILURE,
  requestMore: T.LIBRARYFUND_DATA_REQUEST_LOAD_MORE,
  more: T.LIBRARYFUND_LIST_LOADMORE,
  moreFailure: T.LIBRARYFUND_LIST_LOADMORE_FAILURE,
});

/** First page of a category, {category_id, paged}; empties the list meanwhile. */
export const getLibraryFund = actions.load;
/** The same, under the refresh spinner and keeping the list until the reply. */
export const getLibraryFundPullToRefresh = actions.pull;
/** The next page, appended; a failure marks that no further page remains. */
export const getLibraryFundLoadMore = actions.more;
/** Drops the fund-document replies still on their way. */
export const abandonLibraryFundReplies = actions.abandon;
