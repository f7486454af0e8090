import type { PostPage } from '../discover/types';

/** Action types of the fund-document list; each text equals its name. */
export const LIBRARYFUND_DATA_REQUEST = 'LIBRARYFUND_DATA_REQUEST' as const;
export const LIBRARYFUND_DATA_PULLTOREFESH = 'LIBRARYFUND_DATA_PULLTOREFESH' as const;
export const LIBRARYFUND_DATA_SUCCESS = 'LIBRARYFUND_DATA_SUCCESS' as const;
export const LIBRARYFUND_DATA_FAILURE = 'LIBRARYFUND_DATA_FAILURE' as const;
export const LIBRARYFUND_DATA_REQUEST_LOAD_MORE = 'LIBRARYFUND_DATA_REQUEST_LOAD_MORE' as const;
export const LIBRARYFUND_LIST_LOADMORE = 'LIBRARYFUND_LIST_LOADMORE' as const;
export const LIBRARYFUND_LIST_LOADMORE_FAILURE = 'LIBRARYFUND_LIST_LOADMORE_FAILURE' as const;

export type LibraryFundAction =
  | { type: typeof LIBRARYFUND_DATA_REQUEST; payload?: undefined }
  | { type: typeof LIBRARYFUND_DATA_PULLTOREFESH; payload?: undefined }
  | { type: typeof LIBRARYFUND_DATA_SUCCESS; payload: PostPage }
  | { type: typeof LIBRARYFUND_DATA_FAILURE; payload?: undefined }
  | { type: typeof LIBRARYFUND_DATA_REQUEST_LOAD_MORE; payload?: undefined }
  | { type: typeof LIBRARYFUND_LIST_LOADMORE; payload: PostPage }
  | { type: typeof LIBRARYFUND_LIST_LOADMORE_FAILURE; payload?: undefined };
