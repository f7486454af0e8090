import type { Act } from '../../store/types';
import type { PostPage } from '../discover/types';

/** Action types of the product list (also serving the social-post list); each text equals its name. */
export const PRODUCT_DATA_REQUEST = 'PRODUCT_DATA_REQUEST' as const;
export const PRODUCT_DATA_PULLTOREFESH = 'PRODUCT_DATA_PULLTOREFESH' as const;
export const PRODUCT_DATA_SUCCESS = 'PRODUCT_DATA_SUCCESS' as const;
export const PRODUCT_DATA_FAILURE = 'PRODUCT_DATA_FAILURE' as const;
export const PRODUCT_DATA_REQUEST_LOAD_MORE = 'PRODUCT_DATA_REQUEST_LOAD_MORE' as const;
export const PRODUCT_LIST_LOADMORE = 'PRODUCT_LIST_LOADMORE' as const;
export const PRODUCT_LIST_LOADMORE_FAILURE = 'PRODUCT_LIST_LOADMORE_FAILURE' as const;

/** Every action the reducer handles; a reply's page may come malformed (null). */
export type ProductAction =
  | Act<
      | typeof PRODUCT_DATA_REQUEST
      | typeof PRODUCT_DATA_PULLTOREFESH
      | typeof PRODUCT_DATA_FAILURE
      | typeof PRODUCT_DATA_REQUEST_LOAD_MORE
      | typeof PRODUCT_LIST_LOADMORE_FAILURE
    >
  | Act<typeof PRODUCT_DATA_SUCCESS | typeof PRODUCT_LIST_LOADMORE, PostPage | null>;
