/*
 * Keeps the items of one category, whichever kind it holds, in a single list that a first page
 * replaces and later pages extend. A new first load empties the list at once, so items of the
 * category shown before do not linger.
 */
import type { Post } from '../discover/types';
import { pageStored, postsOf } from '../categoryPages';
import * as T from './actionTypes';

export interface ProductState {
  pullToRefresh: boolean;
  loading: boolean;
  isSuccess: boolean;
  isLoadMore: boolean;
  /** The items of the selected category (products, flyers or social posts). */
  product: Post[];
}

export const initialState: ProductState = {
  pullToRefresh: false,
  loading: false,
  isSuccess: false,
  isLoadMore: true,
  product: [],
};

export default function productReducer(
  state: ProductState = initialState,
  action: T.ProductAction,
): ProductState {
  switch (action.type) {
    case T.PRODUCT_DATA_REQUEST:
      return { ...state, loading: true, product: [] };
    case T.PRODUCT_DATA_REQUEST_LOAD_MORE:
      return { ...state, loading: true };
    case T.PRODUCT_DATA_PULLTOREFESH:
      return { ...state, pullToRefresh: true };
    case T.PRODUCT_DATA_SUCCESS:
      return { ...state, ...pageStored(action.payload), product: postsOf(action.payload) };
    // Serves first loads and pulls alike, so it lowers both flags; a failed pull therefore empties
    // the list too.
    case T.PRODUCT_DATA_FAILURE:
      return { ...state, pullToRefresh: false, loading: false, isSuccess: false, product: [] };
    // Builds a new array rather than pushing, since the previous state must stay unchanged for
    // comparisons by reference.
    case T.PRODUCT_LIST_LOADMORE:
      return {
        ...state,
        ...pageStored(action.payload),
        product: [...state.product, ...postsOf(action.payload)],
      };
    case T.PRODUCT_LIST_LOADMORE_FAILURE:
      return { ...state, loading: false, isLoadMore: false };
    default:
      return state;
  }
}
