import type { AnyAction } from '../../store/types';

export interface FundRecord {
  fund_id?: number | string;
  isin?: string;
  currency?: string;
  title?: string;
  image?: string;
  investmentuniverse?: string;
  assetclass?: string;
  pdf?: string;
  isSelected?: boolean;
  Weight?: string | number;
  [field: string]: unknown;
}

export interface FundState {
  loading: boolean;
  isSuccess: boolean;
  isLoadMore: boolean;
  /** The funds of the last search, in the server's order. */
  fund: FundRecord[];
}

export const initialState: FundState = {
  loading: false,
  isSuccess: false,
  isLoadMore: true,
  fund: [],
};

export default function fundReducer(state: FundState = initialState, action: AnyAction): FundState {
  switch (action.type) {
    default:
      return state;
  }
}
