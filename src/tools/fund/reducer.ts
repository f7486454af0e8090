/*
 * Keeps the fund list in step with its requests: a new search empties it, a reply replaces it, a
 * failure leaves it empty, and a further page is added at the end.
 */
import * as T from './actionTypes';
import { postsOf, type FundState } from './types';

export type { FundRecord, FundState } from './types';

/**
 * No case changes `isLoadMore`, so it stays true.
 */
export const initialState: FundState = {
  loading: false,
  isSuccess: false,
  isLoadMore: true,
  fund: [],
};

export default function fundReducer(state: FundState = initialState, action: T.FundAction): FundState {
  switch (action.type) {
    case T.FUND_DATA_REQUEST:
      // `isSuccess` still tells the previous search's outcome here, so read it together with
      // `loading`.
      return { ...state, loading: true, fund: [] };
    case T.FUND_DATA_SUCCESS:
      return { ...state, loading: false, isSuccess: true, fund: postsOf(action.payload) };
    case T.FUND_DATA_FAILURE:
      return { ...state, loading: false, isSuccess: false, fund: [] };
    case T.FUND_LIST_LOADMORE:
      // Order is kept and duplicates are not removed: 20 funds and a page of 5 give 25, and a null
      // payload adds none.
      return { ...state, loading: false, isSuccess: true, fund: [...state.fund, ...postsOf(action.payload)] };
    default:
      return state;
  }
}
