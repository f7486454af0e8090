import type { Act } from '../../store/types';
import type { Post } from '../discover/types';

/** Action types of the recent and favourite items; each text equals its constant's name. */
export const RECENT_REQUEST = 'RECENT_REQUEST' as const;
export const RECENT_PULL_TO_REFRESH_REQUEST = 'RECENT_PULL_TO_REFRESH_REQUEST' as const;
export const RECENT_SUCCESS = 'RECENT_SUCCESS' as const;
export const RECENT_FAILURE = 'RECENT_FAILURE' as const;
export const FAV_REQUEST = 'FAV_REQUEST' as const;
export const FAV_SUCCESS = 'FAV_SUCCESS' as const;
export const FAV_FAILURE = 'FAV_FAILURE' as const;
export const FAV_DELETE_REQUEST = 'FAV_DELETE_REQUEST' as const;
export const FAV_DELETE_SUCCESS = 'FAV_DELETE_SUCCESS' as const;
export const FAV_DELETE_FAILURE = 'FAV_DELETE_FAILURE' as const;
export const FAV_RESTORE_REQUEST = 'FAV_RESTORE_REQUEST' as const;
export const FAV_RESTORE_SUCCESS = 'FAV_RESTORE_SUCCESS' as const;
export const FAV_RESTORE_FAILURE = 'FAV_RESTORE_FAILURE' as const;
export const FAV_UPDATEID_SUCCESS = 'FAV_UPDATEID_SUCCESS' as const;
export const UPDATE_SELECTED_IDS = 'UPDATE_SELECTED_IDS' as const;
export const RECENT_FAV_CLEAR = 'RECENT_FAV_CLEAR' as const;
// Same text as the library's bookmark type; this slice ignores it.
export const FAVORITE_SUCCESS = 'FAVORITE_SUCCESS' as const;

/** Every action the recent and favourite lists' reducer handles or knowingly ignores. */
export type RecentFavAction =
  | Act<
      | typeof RECENT_REQUEST
      | typeof RECENT_PULL_TO_REFRESH_REQUEST
      | typeof RECENT_FAILURE
      | typeof FAV_REQUEST
      | typeof FAV_DELETE_REQUEST
      | typeof FAV_RESTORE_REQUEST
      | typeof RECENT_FAV_CLEAR
    >
  | Act<typeof RECENT_SUCCESS, Post[] | null>
  | Act<typeof FAV_SUCCESS, { favorite_posts?: Post[] } | null>
  /** The failures carry the server's message. */
  | Act<typeof FAV_FAILURE | typeof FAV_DELETE_FAILURE | typeof FAV_RESTORE_FAILURE, string>
  | Act<typeof FAV_DELETE_SUCCESS | typeof FAV_RESTORE_SUCCESS | typeof FAV_UPDATEID_SUCCESS, unknown>
  | Act<typeof UPDATE_SELECTED_IDS, (number | string)[]>
  | Act<typeof FAVORITE_SUCCESS, unknown>;
