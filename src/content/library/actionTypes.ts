import type { Act } from '../../store/types';
import type { Post } from '../discover/types';
import type { ShelvesPayload } from './types';

/** Action types of the library; each text equals its constant's name. */
export const LIBRARY_CLEAR = 'LIBRARY_CLEAR' as const;
export const LIBRARY_DATA_REQUEST = 'LIBRARY_DATA_REQUEST' as const;
export const LIBRARY_DATA_SUCCESS = 'LIBRARY_DATA_SUCCESS' as const;
export const LIBRARY_DATA_FAILURE = 'LIBRARY_DATA_FAILURE' as const;
export const LIBRARY_PULL_REQUEST = 'LIBRARY_PULL_REQUEST' as const;
export const LIBRARY_PULL_SUCCESS = 'LIBRARY_PULL_SUCCESS' as const;
export const LIBRARY_PULL_FAILURE = 'LIBRARY_PULL_FAILURE' as const;
export const LIBRARY_SEARCH_REQUEST = 'LIBRARY_SEARCH_REQUEST' as const;
export const LIBRARY_SEARCH_SUCCESS = 'LIBRARY_SEARCH_SUCCESS' as const;
export const LIBRARY_SEARCH_FAILURE = 'LIBRARY_SEARCH_FAILURE' as const;
export const FAVORITE_REQUEST = 'FAVORITE_REQUEST' as const;
export const FAVORITE_SUCCESS = 'FAVORITE_SUCCESS' as const;
export const FAVORITE_FAILURE = 'FAVORITE_FAILURE' as const;
export const FAVORITE_LIST_SUCCESS = 'FAVORITE_LIST_SUCCESS' as const;
export const SET_LIBRARY_POST_ID = 'SET_LIBRARY_POST_ID' as const;
// The product list's own types, named here too; this slice leaves them to the product slice.
export const PRODUCT_DATA_REQUEST = 'PRODUCT_DATA_REQUEST' as const;
export const PRODUCT_DATA_SUCCESS = 'PRODUCT_DATA_SUCCESS' as const;
export const PRODUCT_DATA_FAILURE = 'PRODUCT_DATA_FAILURE' as const;

/** A bookmark reply: the user's bookmarked post ids after the change. */
export interface FavoritesReply {
  favorites?: number[];
}

/** Every action the library's reducer handles or knowingly ignores. */
export type LibraryAction =
  | Act<
      | typeof LIBRARY_CLEAR
      | typeof LIBRARY_DATA_REQUEST
      | typeof LIBRARY_DATA_FAILURE
      | typeof LIBRARY_PULL_REQUEST
      | typeof LIBRARY_PULL_FAILURE
      | typeof LIBRARY_SEARCH_REQUEST
      | typeof LIBRARY_SEARCH_FAILURE
      | typeof FAVORITE_REQUEST
      | typeof FAVORITE_FAILURE
    >
  | Act<typeof LIBRARY_DATA_SUCCESS | typeof LIBRARY_PULL_SUCCESS, ShelvesPayload>
  | Act<typeof LIBRARY_SEARCH_SUCCESS, { posts?: Post[]; favorites?: number[] } | null>
  | Act<typeof FAVORITE_SUCCESS | typeof FAVORITE_LIST_SUCCESS, FavoritesReply | null>
  | Act<typeof SET_LIBRARY_POST_ID, number | string>;
