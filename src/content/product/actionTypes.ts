import type { PostPage } from '../discover/types';

/** Action types of the product list (also serving the social-post list); each text equals its name. */
export const PRODUCT_DATA_REQUEST = 'PRODUCT_DATA_REQUEST' as const;
export const PRODUCT_DATA_PULLTOREFESH = 'PRODUCT_DATA_PULLTOREFESH' as const;
export const PRODUCT_DATA_SUCCESS = 'PRODUCT_DATA_SUCCESS' as const;
export const PRODUCT_DATA_FAILURE = 'PRODUCT_DATA_FAILURE' as const;
export const PRODUCT_DATA_REQUEST_LOAD_MORE = 'PRODUCT_DATA_REQUEST_LOAD_MORE' as const;
export const PRODUCT_LIST_LOADMORE = 'PRODUCT_LIST_LOADMORE' as const;
export const PRODUCT_LIST_LOADMORE_FAILURE = 'PRODUCT_LIST_LOADMORE_FAILURE' as const;

export type ProductAction =
  | { type: typeof PRODUCT_DATA_REQUEST; payload?: undefined }
  | { type: typeof PRODUCT_DATA_PULLTOREFESH; payload?: undefined }
  | { type: typeof PRODUCT_DATA_SUCCESS; payload: PostPage }
  | { type: typeof PRODUCT_DATA_FAILURE; payload?: undefined }
  | { type: typeof PRODUCT_DATA_REQUEST_LOAD_MORE; payload?: undefined }
  | { type: typeof PRODUCT_LIST_LOADMORE; payload: PostPage }
  | { type: typeof PRODUCT_LIST_LOADMORE_FAILURE; payload?: undefined };
