/*
 * Keeps the latest reply of each Tools call in a field of its own, together with one loading flag.
 * Requests and failures are handled by two lookup tables from action type to field, since both
 * just empty the field and set the flag. Successes go through a switch instead, because each case
 * must narrow the payload to the type of its field. An action found in neither table nor the
 * switch leaves the state untouched.
 */
import type { ResourcesAction, ResourcesFailureType, ResourcesRequestType } from './actionTypes';
import * as T from './actionTypes';
import type {
  EducationCalculatorSettings,
  EducationSummaryInfo,
  PortfolioDetail,
  PortfolioFundAllocation,
  PortfolioFundPage,
  PortfolioReport,
  ResourcesInfo,
  RetirementCalculatorSettings,
  RetirementSummaryInfo,
  SavingsCalculatorSettings,
  SavingsSummaryInfo,
  TimelineDetail,
  TimelineHistory,
} from './types';

/** Each field holds its route's reply data as it came (the timeline sorted into years), or null. */
export interface ResourcesState {
  /** One flag shared by every request of this slice: the first to settle clears it. */
  loading: boolean;
  resourceData: ResourcesInfo | null;
  /**
   * Null means no timeline is held: not loaded, being fetched, or failed. A loaded timeline
   * without entries is a record whose `posts` is empty, so the two can be told apart.
   */
  timelineHistoryData: TimelineHistory | null;
  timelineDetailData: TimelineDetail | null;
  educationCalculatorData: EducationCalculatorSettings | null;
  retrimentCalculatorData: RetirementCalculatorSettings | null;
  savingsCalculatorData: SavingsCalculatorSettings | null;
  educationSummary: EducationSummaryInfo | null;
  savingsSummary: SavingsSummaryInfo | null;
  retirementSummary: RetirementSummaryInfo | null;
  portfolioDetail: PortfolioDetail | null;
  /**
   * A reply replaces the whole page and nothing is appended: after a request with `paged` 2, the
   * field holds the posts of that reply alone.
   */
  portfolioFund: PortfolioFundPage | null;
  portfolioFundAllocation: PortfolioFundAllocation | null;
  portfolioGenerateReport: PortfolioReport | null;
  isSuccess: boolean;
  isLoadMore: boolean;
}

/**
 * The fields that may be emptied to null. Leaving the flags out stops either table from naming one
 * of them, which would write null over a boolean.
 */
type DataField = Exclude<keyof ResourcesState, 'loading' | 'isSuccess' | 'isLoadMore'>;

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

/** A request empties its field and raises the shared flag. */
const REQUEST_FIELD: Partial<Record<ResourcesRequestType, DataField>> = {
  [T.GET_RESOURCES_REQUEST]: 'resourceData',
  [T.GET_TIMELINE_HISTORY_REQUEST]: 'timelineHistoryData',
  [T.GET_EDUCATION_CALCULATOR_REQUEST]: 'educationCalculatorData',
  [T.GET_RETRIMENT_CALCULATOR_REQUEST]: 'retrimentCalculatorData',
  [T.GET_SAVINGS_CALCULATOR_REQUEST]: 'savingsCalculatorData',
  [T.GET_EDUCATION_CALCULATOR_SUMMARY_REQUEST]: 'educationSummary',
  [T.GET_SAVINGS_CALCULATOR_SUMMARY_REQUEST]: 'savingsSummary',
  [T.GET_RETIREMENT_CALCULATOR_SUMMARY_REQUEST]: 'retirementSummary',
  [T.GET_PORTFOLIO_DETAIL_REQUEST]: 'portfolioDetail',
  [T.GET_PORTFOLIO_FUND_REQUEST]: 'portfolioFund',
  [T.GET_PORTFOLIO_FUND_ALLOCATION_REQUEST]: 'portfolioFundAllocation',
  [T.GET_PORTFOLIO_GENERATE_REPORT_REQUEST]: 'portfolioGenerateReport',
};

/**
 * A failure empties its field and lowers the flag. The detail request sits here too: it lowers the
 * flag instead of raising it, so no spinner covers the timeline while its pop-up opens empty.
 */
const FAILURE_FIELD: Partial<Record<ResourcesFailureType | ResourcesRequestType, DataField>> = {
  [T.GET_TIMELINE_DETAIL_REQUEST]: 'timelineDetailData',
  [T.GET_RESOURCES_FAILURE]: 'resourceData',
  [T.GET_TIMELINE_HISTORY_FAILURE]: 'timelineHistoryData',
  [T.GET_TIMELINE_DETAIL_FAILURE]: 'timelineDetailData',
  [T.GET_EDUCATION_CALCULATOR_FAILURE]: 'educationCalculatorData',
  [T.GET_RETRIMENT_CALCULATOR_FAILURE]: 'retrimentCalculatorData',
  [T.GET_SAVINGS_CALCULATOR_FAILURE]: 'savingsCalculatorData',
  [T.GET_EDUCATION_CALCULATOR_SUMMARY_FAILURE]: 'educationSummary',
  [T.GET_SAVINGS_CALCULATOR_SUMMARY_FAILURE]: 'savingsSummary',
  [T.GET_RETIREMENT_CALCULATOR_SUMMARY_FAILURE]: 'retirementSummary',
  [T.GET_PORTFOLIO_DETAIL_FAILURE]: 'portfolioDetail',
  [T.GET_PORTFOLIO_FUND_FAILURE]: 'portfolioFund',
  [T.GET_PORTFOLIO_FUND_ALLOCATION_FAILURE]: 'portfolioFundAllocation',
  [T.GET_PORTFOLIO_GENERATE_REPORT_FAILURE]: 'portfolioGenerateReport',
};

/**
 * The success step: stores the value and lowers the shared flag in a new state object. K ties the
 * value to the named field, so storing a portfolio reply under 'savingsSummary', for instance,
 * does not compile.
 */
const stored = <K extends DataField>(
  state: ResourcesState,
  field: K,
  value: ResourcesState[K],
): ResourcesState => ({
  ...state,
  loading: false,
  [field]: value,
});

/**
 * Tries the request table, then the failure table, then the switch. For a fund search,
 * GET_PORTFOLIO_FUND_REQUEST gives loading true and portfolioFund null; the success then gives
 * loading false and the page, while a failure gives loading false and leaves null.
 */
export default function resourcesReducer(
  state: ResourcesState = initialState,
  action: ResourcesAction,
): ResourcesState {
  // The cast only satisfies the index type: `action.type` may be any type of the slice, and one
  // the table does not list gives undefined and falls through.
  const requested = REQUEST_FIELD[action.type as ResourcesRequestType];
  if (requested) return { ...state, loading: true, [requested]: null };
  // Despite the cast, GET_TIMELINE_DETAIL_REQUEST is also found here. It must stay out of
  // REQUEST_FIELD, because that table is read first and would raise the flag.
  const failed = FAILURE_FIELD[action.type as ResourcesFailureType];
  if (failed) return { ...state, loading: false, [failed]: null };

  // Both tables have returned by now, so only successes have a case here. A new success type
  // without one would fall to the default, leaving its field null and the flag raised by its
  // request.
  switch (action.type) {
    case T.GET_RESOURCES_SUCCESS:
      return stored(state, 'resourceData', action.payload);
    case T.GET_TIMELINE_HISTORY_SUCCESS:
      return stored(state, 'timelineHistoryData', action.payload);
    case T.GET_TIMELINE_DETAIL_SUCCESS:
      return stored(state, 'timelineDetailData', action.payload);
    case T.GET_EDUCATION_CALCULATOR_SUCCESS:
      return stored(state, 'educationCalculatorData', action.payload);
    case T.GET_RETRIMENT_CALCULATOR_SUCCESS:
      return stored(state, 'retrimentCalculatorData', action.payload);
    case T.GET_SAVINGS_CALCULATOR_SUCCESS:
      return stored(state, 'savingsCalculatorData', action.payload);
    case T.GET_EDUCATION_CALCULATOR_SUMMARY_SUCCESS:
      return stored(state, 'educationSummary', action.payload);
    case T.GET_SAVINGS_CALCULATOR_SUMMARY_SUCCESS:
      return stored(state, 'savingsSummary', action.payload);
    case T.GET_RETIREMENT_CALCULATOR_SUMMARY_SUCCESS:
      return stored(state, 'retirementSummary', action.payload);
    case T.GET_PORTFOLIO_DETAIL_SUCCESS:
      return stored(state, 'portfolioDetail', action.payload);
    case T.GET_PORTFOLIO_FUND_SUCCESS:
      return stored(state, 'portfolioFund', action.payload);
    case T.GET_PORTFOLIO_FUND_ALLOCATION_SUCCESS:
      return stored(state, 'portfolioFundAllocation', action.payload);
    case T.GET_PORTFOLIO_GENERATE_REPORT_SUCCESS:
      return stored(state, 'portfolioGenerateReport', action.payload);
    // Returning the same object tells subscribers that compare by identity that nothing changed.
    default:
      return state;
  }
}
