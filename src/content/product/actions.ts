import { categoryActions } from '../categoryPages';
import * as T from './actionTypes';

const actions = categoryActions({
  request: T.PRODUCT_DATA_REQUEST,
  pull: T.PRODUCT_DATA_PULLTOREFESH,
  success: T.PRODUCT_DATA_SUCCESS,
  failure: T.PRODUCT_DATA_FAILURE,
  requestMore: T.PRODUCT_DATA_REQUEST_LOAD_MORE,
  more: T.PRODUCT_LIST_LOADMORE,
  moreFailure: T.PRODUCT_LIST_LOADMORE_FAILURE,
});

/** First page of a category, {category_id, paged}; empties the list meanwhile. */
export const getProduct = actions.load;
/** The same, under the refresh spinner and keeping the list until the reply. */
export const getProductPullToRefresh = actions.pull;
/** The next page, appended; a failure marks that no further page remains. */
export const getProductLoadMore = actions.more;
/** Drops the product replies still on their way. */
export const abandonProductReplies = actions.abandon;
