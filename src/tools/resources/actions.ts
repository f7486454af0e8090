import type { AppThunk } from '../../store';
import { plain, type RequestSpec } from '../../api/requestFlow';
import {
  API_EDUCATION_CALCULATOR,
  API_EDUCATION_SUMMARY,
  API_RETIREMENT_SUMMARY,
  API_RETRIMENT_CALCULATOR,
  API_SAVING_SUMMARY,
  API_SAVINGS_CALCULATOR,
  GET_PORTFOLIO_DETAIL,
  GET_PORTFOLIO_FUND,
  GET_PORTFOLIO_FUND_ALLOCATION,
  GET_PORTFOLIO_FUND_REPORT,
  GET_RESOURCES,
  GET_TIMELINE_DETAIL,
  GET_TIMELINE_HISTORY,
} from '../../api/endpoints';
import { logger } from '../../common/logger';
import { isRecord } from '../../api/serverCall';
import type { ResourcesStem } from './actionTypes';
import type {
  EducationSummaryRequest,
  PortfolioAllocationRequest,
  PortfolioFundRequest,
  PortfolioReportRequest,
  RetirementSummaryRequest,
  SavingsSummaryRequest,
  TimelineDetailRequest,
  TimelineEntry,
  TimelineHistory,
  TimelineListRequest,
} from './types';

/** `<stem>_REQUEST`, the post, then `<stem>_SUCCESS` or `<stem>_FAILURE` and the server's message. */
const flow = (stem: ResourcesStem, url: string, extra?: Partial<RequestSpec>) =>
  plain({
    url,
    request: `${stem}_REQUEST`,
    success: `${stem}_SUCCESS`,
    failure: `${stem}_FAILURE`,
    alert: true,
    ...extra,
  });

/**
 * A reply whose `data` is a record and whose `list`, when there, is a list: anything else (`data`
 * null, a list or text in its place) is the action's failure, with its message, not an empty screen.
 */
export const recordWithList =
  (list: string) =>
  (data: unknown): boolean =>
    isRecord(data) && (data[list] == null || Array.isArray(data[list]));

/** A summary's reply: a record holding its page's texts as a record. */
const summaryOf = (texts: string) => (data: unknown) => isRecord(data) && isRecord(data[texts]);

/** The four-digit year of a "DD/MM/YYYY" date; read leniently, so any lone four-digit group counts. */
export function timelineYear(date: unknown): string | null {
  if (typeof date !== 'string') return null;
  const exact = /^\s*\d{1,2}\/\d{1,2}\/(\d{4})\s*$/.exec(date);
  if (exact) return exact[1];
  const loose = /(?:^|\D)(\d{4})(?:\D|$)/.exec(date);
  return loose ? loose[1] : null;
}

/**
 * Sorts the timeline reply into years: entries of one year keep the reply's order (the server's
 * order for the request), and the record lists its years ascending whatever order they came in.
 * An entry without a readable year cannot be placed on the timeline and is left out.
 */
export function sortTimelineIntoYears(data: unknown): TimelineHistory {
  const reply = (data && typeof data === 'object' ? data : {}) as { posts?: unknown; page_data?: unknown };
  const byYear = new Map<string, TimelineEntry[]>();
  for (const entry of Array.isArray(reply.posts) ? reply.posts : []) {
    const year = timelineYear((entry as TimelineEntry | null)?.date);
    if (year === null) {
      logger.warn('timeline entry without a readable date left out', entry);
      continue;
    }
    const list = byYear.get(year);
    if (list) list.push(entry as TimelineEntry);
    else byYear.set(year, [entry as TimelineEntry]);
  }
  const posts: Record<string, TimelineEntry[]> = {};
  for (const year of [...byYear.keys()].sort((a, b) => Number(a) - Number(b)))
    posts[year] = byYear.get(year)!;
  return { posts, page_data: (reply.page_data ?? null) as TimelineHistory['page_data'] };
}

/** The years of a sorted timeline, ascending; an absent timeline has none. */
export function timelineYears(history: TimelineHistory | null | undefined): string[] {
  return Object.keys(history?.posts ?? {}).sort((a, b) => Number(a) - Number(b));
}

/** The Tools hub's banners and calculator cards. */
const resources = flow('GET_RESOURCES', GET_RESOURCES);
export const getResources = (): AppThunk => resources();

const timelineList = flow('GET_TIMELINE_HISTORY', GET_TIMELINE_HISTORY, {
  accepts: recordWithList('posts'),
  shape: sortTimelineIntoYears,
  // after the order is flipped twice quickly, the reply for the first order must not win
  latestOnly: true,
});
export const getTimelineHistory = (request: TimelineListRequest): AppThunk => timelineList(request);

// a slow reply for an entry tapped before must not fill the pop-up of the one tapped now
const timelineDetail = flow('GET_TIMELINE_DETAIL', GET_TIMELINE_DETAIL, { latestOnly: true });
export const singleTimelinePopup = (request: TimelineDetailRequest): AppThunk => timelineDetail(request);

/** The calculators' input settings: labels, help texts and upper limits. */
const education = flow('GET_EDUCATION_CALCULATOR', API_EDUCATION_CALCULATOR);
export const educationCalculator = (): AppThunk => education();

const retriment = flow('GET_RETRIMENT_CALCULATOR', API_RETRIMENT_CALCULATOR);
export const retrimentCalculator = (): AppThunk => retriment();

const savings = flow('GET_SAVINGS_CALCULATOR', API_SAVINGS_CALCULATOR);
export const savingsCalculator = (): AppThunk => savings();

const educationSummary = flow('GET_EDUCATION_CALCULATOR_SUMMARY', API_EDUCATION_SUMMARY);
export const educationCalculatorSummary = (request: EducationSummaryRequest): AppThunk =>
  educationSummary(request);

const savingsSummary = flow('GET_SAVINGS_CALCULATOR_SUMMARY', API_SAVING_SUMMARY, {
  accepts: summaryOf('savings_summary'),
});
export const savingsCalculatorSummary = (request: SavingsSummaryRequest): AppThunk => savingsSummary(request);

/** The retirement projection and its PDF, worked out by the server. */
const retirementSummary = flow('GET_RETIREMENT_CALCULATOR_SUMMARY', API_RETIREMENT_SUMMARY);
export const retirementCalculatorSummary = (request: RetirementSummaryRequest): AppThunk =>
  retirementSummary(request);

/** The portfolio builder's four server steps. */
const portfolioDetail = flow('GET_PORTFOLIO_DETAIL', GET_PORTFOLIO_DETAIL, { accepts: isRecord });
export const getPortfolioDetail = (): AppThunk => portfolioDetail();

// Searches overlap as the filter reports and the text changes: only the newest one's reply is taken.
const portfolioFund = flow('GET_PORTFOLIO_FUND', GET_PORTFOLIO_FUND, {
  accepts: recordWithList('posts'),
  latestOnly: true,
});
/** The caller leaves out the filter fields and `search_string` when they are empty. */
export const getPortfolioFund = (request: PortfolioFundRequest): AppThunk => portfolioFund(request);

const portfolioAllocation = flow('GET_PORTFOLIO_FUND_ALLOCATION', GET_PORTFOLIO_FUND_ALLOCATION, {
  accepts: recordWithList('posts'),
});
export const getPortfolioFundAllocation = (request: PortfolioAllocationRequest): AppThunk =>
  portfolioAllocation(request);

const portfolioReport = flow('GET_PORTFOLIO_GENERATE_REPORT', GET_PORTFOLIO_FUND_REPORT, {
  accepts: (data) => isRecord(data) && typeof data.pdf_url === 'string',
});
export const getPortfolioGenerateReport = (request: PortfolioReportRequest): AppThunk =>
  portfolioReport(request);
