import type { Act } from '../../store/types';
import type { FundPage } from './types';

/** Action types of the fund platform; each text equals its constant's name. */
export const FUND_DATA_REQUEST = 'FUND_DATA_REQUEST' as const;
export const FUND_DATA_SUCCESS = 'FUND_DATA_SUCCESS' as const;
export const FUND_DATA_FAILURE = 'FUND_DATA_FAILURE' as const;
export const FUND_LIST_LOADMORE = 'FUND_LIST_LOADMORE' as const;

/** Every action the fund reducer handles. */
export type FundAction =
  | Act<typeof FUND_DATA_REQUEST | typeof FUND_DATA_FAILURE>
  | Act<typeof FUND_DATA_SUCCESS | typeof FUND_LIST_LOADMORE, FundPage | null>;
