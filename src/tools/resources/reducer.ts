import type { AnyAction } from '../../store/types';

/** Each field holds its route's reply data as it came, or null before the first reply. */
export interface ResourcesState {
  /** One flag shared by every request of this slice. */
  loading: boolean;
  resourceData: unknown;
  timelineHistoryData: unknown;
  timelineDetailData: unknown;
  educationCalculatorData: unknown;
  retrimentCalculatorData: unknown;
  savingsCalculatorData: unknown;
  educationSummary: unknown;
  savingsSummary: unknown;
  retirementSummary: unknown;
  portfolioDetail: unknown;
  portfolioFund: unknown;
  portfolioFundAllocation: unknown;
  portfolioGenerateReport: unknown;
  isSuccess: boolean;
  isLoadMore: boolean;
}

export const initialState: ResourcesState = {
  loading: false,
  resourceData: null,
  timelineHistoryData: null,
  timelineDetailData: null,
  educationCalculatorData: null,
  retrimentCalculatorData: null,
  savingsCalculatorData: null,
  educationSummary: null,
  savingsSummary: null,
  retirementSummary: null,
  portfolioDetail: null,
  portfolioFund: null,
  portfolioFundAllocation: null,
  portfolioGenerateReport: null,
  isSuccess: false,
  isLoadMore: true,
};

export default function resourcesReducer(
  state: ResourcesState = initialState,
  action: AnyAction,
): ResourcesState {
  switch (action.type) {
    default:
      return state;
  }
}
