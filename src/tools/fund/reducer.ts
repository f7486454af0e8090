import type { AnyAction } from '../../store/types';
import * as T from './actionTypes';
import { postsOf, type FundState } from './types';

export type { FundRecord, FundState } from './types';

export const initialState: FundState = {
  loading: false,
  isSuccess: false,
  isLoadMore: true,
  fund: [],
};

function handle(state: FundState, action: T.FundAction): FundState {
  switch (action.type) {
    case T.FUND_DATA_REQUEST:
      return { ...state, loading: true, fund: [] };
    case T.FUND_DATA_SUCCESS:
      return { ...state, loading: false, isSuccess: true, fund: postsOf(action.payload) };
    case T.FUND_DATA_FAILURE:
      return { ...state, loading: false, isSuccess: false, fund: [] };
    case T.FUND_LIST_LOADMORE:
      return { ...state, loading: false, isSuccess: true, fund: [...state.fund, ...postsOf(action.payload)] };
  }
}

const OWN_TYPES: ReadonlySet<string> = new Set([
  T.FUND_DATA_REQUEST,
  T.FUND_DATA_SUCCESS,
  T.FUND_DATA_FAILURE,
  T.FUND_LIST_LOADMORE,
]);

export default function fundReducer(state: FundState = initialState, action: AnyAction): FundState {
  return OWN_TYPES.has(action.type) ? handle(state, action as T.FundAction) : state;
}
