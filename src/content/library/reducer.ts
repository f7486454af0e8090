import type { LibraryAction } from './actionTypes';
import type { Post } from '../discover/types';
import * as T from './actionTypes';
import type { ShelvesPayload } from './types';

export interface LibraryState {
  loadingPull: boolean;
  loading: boolean;
  isSuccess: boolean;
  /** The shelves payload once loaded; an empty list before, during and after a failed first load. */
  libraryData: ShelvesPayload | [];
  /** The user's bookmarked post ids. */
  favorites: number[];
  librarySearchData: Post[];
  /** The last search failed: its empty list says so, not that nothing matched. */
  searchFailed: boolean;
  library_post_id: string | number;
  /**
   * Where the shelves' own load stands. `isSuccess` and `loading` also follow searches and bookmark
   * toggles, so they cannot tell whether the shelves are there or on their way.
   */
  shelvesLoad: ShelvesLoad;
}

export type ShelvesLoad = 'idle' | 'loading' | 'loaded' | 'failed';

export const initialState: LibraryState = {
  loadingPull: false,
  loading: false,
  isSuccess: false,
  libraryData: [],
  favorites: [],
  librarySearchData: [],
  searchFailed: false,
  library_post_id: '',
  shelvesLoad: 'idle',
};

// Always a new list, so every selector of `favorites` sees each reply as a change.
function freshFavorites(payload: { favorites?: unknown } | null | undefined): number[] {
  // A missing or non-list `favorites` gives an empty list, so such a reply clears the bookmarks
  // held.
  return Array.isArray(payload?.favorites) ? [...(payload.favorites as number[])] : [];
}

export default function libraryReducer(
  state: LibraryState = initialState,
  action: LibraryAction,
): LibraryState {
  switch (action.type) {
    case T.SET_LIBRARY_POST_ID:
      return { ...state, library_post_id: action.payload };
    case T.LIBRARY_DATA_REQUEST:
      return { ...state, loading: true, libraryData: [], favorites: [], shelvesLoad: 'loading' };
    case T.LIBRARY_DATA_SUCCESS:
      return {
        ...state,
        loading: false,
        isSuccess: true,
        libraryData: action.payload,
        shelvesLoad: 'loaded',
      };
    case T.LIBRARY_DATA_FAILURE:
      return { ...state, loading: false, isSuccess: false, libraryData: [], shelvesLoad: 'failed' };
    case T.LIBRARY_PULL_REQUEST:
      return { ...state, loadingPull: true };
    case T.LIBRARY_PULL_SUCCESS:
      return { ...state, loadingPull: false, libraryData: action.payload, shelvesLoad: 'loaded' };
    case T.LIBRARY_PULL_FAILURE:
      return { ...state, loadingPull: false };
    case T.LIBRARY_SEARCH_REQUEST:
      return { ...state, loading: true, librarySearchData: [], searchFailed: false };
    case T.LIBRARY_SEARCH_SUCCESS:
      return {
        ...state,
        loading: false,
        isSuccess: true,
        librarySearchData: action.payload?.posts ?? [],
        searchFailed: false,
        favorites: freshFavorites(action.payload),
      };
    case T.LIBRARY_SEARCH_FAILURE:
      return { ...state, loading: false, isSuccess: false, librarySearchData: [], searchFailed: true };
    case T.LIBRARY_CLEAR:
      return { ...state, librarySearchData: [], searchFailed: false };
    case T.FAVORITE_REQUEST:
      return { ...state, loading: true };
    case T.FAVORITE_SUCCESS:
      return { ...state, loading: false, isSuccess: true, favorites: freshFavorites(action.payload) };
    case T.FAVORITE_LIST_SUCCESS:
      return { ...state, favorites: freshFavorites(action.payload) };
    case T.FAVORITE_FAILURE:
      return { ...state, loading: false, isSuccess: false };
    default:
      return state;
  }
}
