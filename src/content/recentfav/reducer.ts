/*
 * Keeps the recent and favourite post lists, replacing a list whole when its load starts, succeeds
 * or fails. Both lists share loading, isSuccess and pullToRefresh, so the last action to arrive
 * sets those flags, whichever list it was for. An action it doesn't know returns the same state
 * object, so nothing that reads the slice sees a change.
 */
import type { RecentFavAction } from './actionTypes';
import type { Post } from '../discover/types';
import * as T from './actionTypes';

export interface RecentFavState {
  /** A first load of either list is running; one flag serves both. */
  loading: boolean;
  isSuccess: boolean;
  recentList: Post[];
  favoriteList: Post[];
  /** A pull-to-refresh of the recent list is running. */
  pullToRefresh: boolean;
  /**
   * Survives RECENT_FAV_CLEAR and is replaced whole by UPDATE_SELECTED_IDS, never merged with the
   * old selection.
   */
  favSelectedList: (number | string)[];
  /** The last load of the recent list failed: its empty tab says so, not that nothing was opened. */
  recentFailed: boolean;
}

export const initialState: RecentFavState = {
  loading: false,
  isSuccess: false,
  recentList: [],
  favoriteList: [],
  pullToRefresh: true,
  favSelectedList: [],
  recentFailed: false,
};

export default function recentFavReducer(
  state: RecentFavState = initialState,
  action: RecentFavAction,
): RecentFavState {
  switch (action.type) {
    case T.RECENT_FAV_CLEAR:
      return {
        ...state,
        loading: false,
        isSuccess: false,
        recentList: [],
        favoriteList: [],
        recentFailed: false,
      };
    // A first load empties the list at once, while the pull case below keeps the old rows until
    // the answer arrives.
    case T.RECENT_REQUEST:
      return { ...state, loading: true, recentList: [], recentFailed: false };
    case T.RECENT_PULL_TO_REFRESH_REQUEST:
      return { ...state, pullToRefresh: true };
    case T.RECENT_SUCCESS:
      return {
        ...state,
        loading: false,
        isSuccess: true,
        recentList: Array.isArray(action.payload) ? action.payload : [],
        pullToRefresh: false,
        recentFailed: false,
      };
    case T.RECENT_FAILURE:
      return {
        ...state,
        loading: false,
        isSuccess: false,
        recentList: [],
        pullToRefresh: false,
        recentFailed: true,
      };
    case T.FAV_REQUEST:
      return { ...state, loading: true, favoriteList: [], pullToRefresh: false };
    // A missing payload, or one whose favorite_posts is no array, gives an empty list and still
    // counts as a success.
    case T.FAV_SUCCESS:
      return {
        ...state,
        loading: false,
        isSuccess: true,
        favoriteList: Array.isArray(action.payload?.favorite_posts) ? action.payload.favorite_posts : [],
        pullToRefresh: false,
      };
    case T.FAV_FAILURE:
      return { ...state, loading: false, isSuccess: false, favoriteList: [], pullToRefresh: false };
    case T.UPDATE_SELECTED_IDS:
      return { ...state, favSelectedList: action.payload };
    default:
      return state;
  }
}
