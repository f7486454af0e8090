import type { Act } from '../../store/types';
import type { PostPage } from '../discover/types';

/** Action types of the fund-document list; each text equals its name. */
export const LIBRARYFUND_DATA_REQUEST = 'LIBRARYFUND_DATA_REQUEST' as const;
export const LIBRARYFUND_DATA_PULLTOREFESH = 'LIBRARYFUND_DATA_PULLTOREFESH' as const;
export const LIBRARYFUND_DATA_SUCCESS = 'LIBRARYFUND_DATA_SUCCESS' as const;
export const LIBRARYFUND_DATA_FAILURE = 'LIBRARYFUND_DATA_FAILURE' as const;
export const LIBRARYFUND_DATA_REQUEST_LOAD_MORE = 'LIBRARYFUND_DATA_REQUEST_LOAD_MORE' as const;
export const LIBRARYFUND_LIST_LOADMORE = 'LIBRARYFUND_LIST_LOADMORE' as const;
export const LIBRARYFUND_LIST_LOADMORE_FAILURE = 'LIBRARYFUND_LIST_LOADMORE_FAILURE' as const;

/** Every action the reducer handles; a reply's page may come malformed (null). */
export type LibraryFundAction =
  | Act<
      | typeof LIBRARYFUND_DATA_REQUEST
      | typeof LIBRARYFUND_DATA_PULLTOREFESH
      | typeof LIBRARYFUND_DATA_FAILURE
      | typeof LIBRARYFUND_DATA_REQUEST_LOAD_MORE
      | typeof LIBRARYFUND_LIST_LOADMORE_FAILURE
    >
  | Act<typeof LIBRARYFUND_DATA_SUCCESS | typeof LIBRARYFUND_LIST_LOADMORE, PostPage | null>;
