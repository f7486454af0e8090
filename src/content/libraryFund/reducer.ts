/*
 * Keeps one category's fund documents, replaced by a first page and extended by later ones. First
 * loads and further pages share `loading`, while a pull raises `pullToRefresh` and leaves the list
 * in place until its reply.
 */
import type { Post } from '../discover/types';
import { pageStored, postsOf } from '../categoryPages';
import * as T from './actionTypes';

export interface LibraryFundState {
  pullToRefresh: boolean;
  loading: boolean;
  isSuccess: boolean;
  isLoadMore: boolean;
  /** The fund documents of the selected category. */
  libraryFund: Post[];
}

export const initialState: LibraryFundState = {
  pullToRefresh: false,
  loading: false,
  isSuccess: false,
  isLoadMore: true,
  libraryFund: [],
};

export default function libraryFundReducer(
  state: LibraryFundState = initialState,
  action: T.LibraryFundAction,
): LibraryFundState {
  switch (action.type) {
    case T.LIBRARYFUND_DATA_REQUEST:
      return { ...state, loading: true, libraryFund: [] };
    case T.LIBRARYFUND_DATA_REQUEST_LOAD_MORE:
      return { ...state, loading: true };
    case T.LIBRARYFUND_DATA_PULLTOREFESH:
      return { ...state, pullToRefresh: true };
    // The list is written after the spread of `pageStored`, so it has the last word on
    // `libraryFund`.
    case T.LIBRARYFUND_DATA_SUCCESS:
      return { ...state, ...pageStored(action.payload), libraryFund: postsOf(action.payload) };
    // Lowers both progress flags, because a first load and a pull report failure through this same
    // type.
    case T.LIBRARYFUND_DATA_FAILURE:
      return { ...state, pullToRefresh: false, loading: false, isSuccess: false, libraryFund: [] };
    case T.LIBRARYFUND_LIST_LOADMORE:
      return {
        ...state,
        ...pageStored(action.payload),
        libraryFund: [...state.libraryFund, ...postsOf(action.payload)],
      };
    // Documents already loaded stay; `isLoadMore` turns false, so the list counts as complete.
    case T.LIBRARYFUND_LIST_LOADMORE_FAILURE:
      return { ...state, loading: false, isLoadMore: false };
    default:
      return state;
  }
}
