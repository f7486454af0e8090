/*
 * Names the request, success and failure action of every server call the Tools area makes, and
 * fixes at compile time what each success carries. A call is known by its stem, such as
 * GET_RESOURCES: the action creators append the three endings to build their types, and the
 * reducer matches the constants. The payload table drives the types at the end, so its keys must
 * agree letter for letter with the constants' texts. A new call needs its three constants, its
 * payload entry, and its places in the reducer's tables and switch.
 */
import type { Act } from '../../store/types';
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

/*
 * Action types of the Tools area; each text equals its constant's name. The retirement settings
 * are spelt RETRIMENT, its summary RETIREMENT: the store carries both spellings as they are.
 */
export const GET_RESOURCES_REQUEST = 'GET_RESOURCES_REQUEST' as const;
export const GET_RESOURCES_SUCCESS = 'GET_RESOURCES_SUCCESS' as const;
export const GET_RESOURCES_FAILURE = 'GET_RESOURCES_FAILURE' as const;

export const GET_TIMELINE_HISTORY_REQUEST = 'GET_TIMELINE_HISTORY_REQUEST' as const;
export const GET_TIMELINE_HISTORY_SUCCESS = 'GET_TIMELINE_HISTORY_SUCCESS' as const;
export const GET_TIMELINE_HISTORY_FAILURE = 'GET_TIMELINE_HISTORY_FAILURE' as const;

export const GET_TIMELINE_DETAIL_REQUEST = 'GET_TIMELINE_DETAIL_REQUEST' as const;
export const GET_TIMELINE_DETAIL_SUCCESS = 'GET_TIMELINE_DETAIL_SUCCESS' as const;
export const GET_TIMELINE_DETAIL_FAILURE = 'GET_TIMELINE_DETAIL_FAILURE' as const;

export const GET_EDUCATION_CALCULATOR_REQUEST = 'GET_EDUCATION_CALCULATOR_REQUEST' as const;
export const GET_EDUCATION_CALCULATOR_SUCCESS = 'GET_EDUCATION_CALCULATOR_SUCCESS' as const;
export const GET_EDUCATION_CALCULATOR_FAILURE = 'GET_EDUCATION_CALCULATOR_FAILURE' as const;

export const GET_RETRIMENT_CALCULATOR_REQUEST = 'GET_RETRIMENT_CALCULATOR_REQUEST' as const;
export const GET_RETRIMENT_CALCULATOR_SUCCESS = 'GET_RETRIMENT_CALCULATOR_SUCCESS' as const;
export const GET_RETRIMENT_CALCULATOR_FAILURE = 'GET_RETRIMENT_CALCULATOR_FAILURE' as const;

export const GET_SAVINGS_CALCULATOR_REQUEST = 'GET_SAVINGS_CALCULATOR_REQUEST' as const;
export const GET_SAVINGS_CALCULATOR_SUCCESS = 'GET_SAVINGS_CALCULATOR_SUCCESS' as const;
export const GET_SAVINGS_CALCULATOR_FAILURE = 'GET_SAVINGS_CALCULATOR_FAILURE' as const;

export const GET_EDUCATION_CALCULATOR_SUMMARY_REQUEST = 'GET_EDUCATION_CALCULATOR_SUMMARY_REQUEST' as const;
export const GET_EDUCATION_CALCULATOR_SUMMARY_SUCCESS = 'GET_EDUCATION_CALCULATOR_SUMMARY_SUCCESS' as const;
export const GET_EDUCATION_CALCULATOR_SUMMARY_FAILURE = 'GET_EDUCATION_CALCULATOR_SUMMARY_FAILURE' as const;

export const GET_SAVINGS_CALCULATOR_SUMMARY_REQUEST = 'GET_SAVINGS_CALCULATOR_SUMMARY_REQUEST' as const;
export const GET_SAVINGS_CALCULATOR_SUMMARY_SUCCESS = 'GET_SAVINGS_CALCULATOR_SUMMARY_SUCCESS' as const;
export const GET_SAVINGS_CALCULATOR_SUMMARY_FAILURE = 'GET_SAVINGS_CALCULATOR_SUMMARY_FAILURE' as const;

export const GET_RETIREMENT_CALCULATOR_SUMMARY_REQUEST = 'GET_RETIREMENT_CALCULATOR_SUMMARY_REQUEST' as const;
export const GET_RETIREMENT_CALCULATOR_SUMMARY_SUCCESS = 'GET_RETIREMENT_CALCULATOR_SUMMARY_SUCCESS' as const;
export const GET_RETIREMENT_CALCULATOR_SUMMARY_FAILURE = 'GET_RETIREMENT_CALCULATOR_SUMMARY_FAILURE' as const;

export const GET_PORTFOLIO_DETAIL_REQUEST = 'GET_PORTFOLIO_DETAIL_REQUEST' as const;
export const GET_PORTFOLIO_DETAIL_SUCCESS = 'GET_PORTFOLIO_DETAIL_SUCCESS' as const;
export const GET_PORTFOLIO_DETAIL_FAILURE = 'GET_PORTFOLIO_DETAIL_FAILURE' as const;

export const GET_PORTFOLIO_FUND_REQUEST = 'GET_PORTFOLIO_FUND_REQUEST' as const;
export const GET_PORTFOLIO_FUND_SUCCESS = 'GET_PORTFOLIO_FUND_SUCCESS' as const;
export const GET_PORTFOLIO_FUND_FAILURE = 'GET_PORTFOLIO_FUND_FAILURE' as const;

export const GET_PORTFOLIO_FUND_ALLOCATION_REQUEST = 'GET_PORTFOLIO_FUND_ALLOCATION_REQUEST' as const;
export const GET_PORTFOLIO_FUND_ALLOCATION_SUCCESS = 'GET_PORTFOLIO_FUND_ALLOCATION_SUCCESS' as const;
export const GET_PORTFOLIO_FUND_ALLOCATION_FAILURE = 'GET_PORTFOLIO_FUND_ALLOCATION_FAILURE' as const;

/**
 * This stem differs from the name of its endpoint constant: the creator posts to
 * GET_PORTFOLIO_FUND_REPORT while dispatching these types.
 */
export const GET_PORTFOLIO_GENERATE_REPORT_REQUEST = 'GET_PORTFOLIO_GENERATE_REPORT_REQUEST' as const;
export const GET_PORTFOLIO_GENERATE_REPORT_SUCCESS = 'GET_PORTFOLIO_GENERATE_REPORT_SUCCESS' as const;
export const GET_PORTFOLIO_GENERATE_REPORT_FAILURE = 'GET_PORTFOLIO_GENERATE_REPORT_FAILURE' as const;
/** What each stem's success carries: the reply's data as it came (the timeline: sorted into years). */
export interface ResourcesPayloads {
  GET_RESOURCES: ResourcesInfo | null;
  /**
   * Never null, unlike the other entries: sortTimelineIntoYears builds a record for whatever it is
   * given, so a reply without posts still yields an empty `posts` record.
   */
  GET_TIMELINE_HISTORY: TimelineHistory;
  GET_TIMELINE_DETAIL: TimelineDetail | null;
  GET_EDUCATION_CALCULATOR: EducationCalculatorSettings | null;
  GET_RETRIMENT_CALCULATOR: RetirementCalculatorSettings | null;
  GET_SAVINGS_CALCULATOR: SavingsCalculatorSettings | null;
  GET_EDUCATION_CALCULATOR_SUMMARY: EducationSummaryInfo | null;
  /**
   * The flow lets this reply through only when `savings_summary` is itself a record.
   */
  GET_SAVINGS_CALCULATOR_SUMMARY: SavingsSummaryInfo | null;
  GET_RETIREMENT_CALCULATOR_SUMMARY: RetirementSummaryInfo | null;
  GET_PORTFOLIO_DETAIL: PortfolioDetail | null;
  /**
   * `posts` may still be missing or null here: the flow's check turns away a `posts` that is
   * present but not a list, and accepts one that is absent.
   */
  GET_PORTFOLIO_FUND: PortfolioFundPage | null;
  GET_PORTFOLIO_FUND_ALLOCATION: PortfolioFundAllocation | null;
  /**
   * Accepted only when `pdf_url` is a string, which is stricter than the optional field of
   * PortfolioReport suggests.
   */
  GET_PORTFOLIO_GENERATE_REPORT: PortfolioReport | null;
}

/**
 * The union of the table's keys; flow() takes its stem from it, so a misspelt stem does not
 * compile.
 */
export type ResourcesStem = keyof ResourcesPayloads;

/**
 * A template over a union gives one text per member, so the 13 stems become 13 request types,
 * GET_RESOURCES_REQUEST among them.
 */
export type ResourcesRequestType = `${ResourcesStem}_REQUEST`;
export type ResourcesSuccessType = `${ResourcesStem}_SUCCESS`;
export type ResourcesFailureType = `${ResourcesStem}_FAILURE`;

/**
 * Builds one action type per stem and then indexes by all stems to join them into a union. This
 * keeps each success type tied to its own payload, which is what lets a `case` in the reducer
 * narrow `action.payload`; one Act over both unions would allow any success type with any payload.
 */
type SuccessAction = { [S in ResourcesStem]: Act<`${S}_SUCCESS`, ResourcesPayloads[S]> }[ResourcesStem];

/** Every action the slice's reducer handles: requests and failures carry nothing. */
export type ResourcesAction = Act<ResourcesRequestType | ResourcesFailureType> | SuccessAction;
