import type { FundPage } from './types';

/** Action types of the fund platform; each text equals its constant's name. */
export const FUND_DATA_REQUEST = 'FUND_DATA_REQUEST' as const;
export const FUND_DATA_SUCCESS = 'FUND_DATA_SUCCESS' as const;
export const FUND_DATA_FAILURE = 'FUND_DATA_FAILURE' as const;
export const FUND_LIST_LOADMORE = 'FUND_LIST_LOADMORE' as const;

export type FundAction =
  | { type: typeof FUND_DATA_REQUEST; payload?: undefined }
  | { type: typeof FUND_DATA_SUCCESS; payload: FundPage | null }
  | { type: typeof FUND_DATA_FAILURE; payload?: undefined }
  | { type: typeof FUND_LIST_LOADMORE; payload: FundPage | null };
