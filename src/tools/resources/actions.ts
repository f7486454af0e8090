import type { AppThunk } from '../../store';
import { plain, type SuccessFor } from '../../api/requestFlow';
import { ROUTES, type AnyRoute, type Route } from '../../api/routes';
import { logger } from '../../common/logger';
import type { ResourcesPayloads, ResourcesStem } from './actionTypes';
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
  TimelineListReply,
  TimelineListRequest,
} from './types';

/** `<stem>_REQUEST`, the post, then `<stem>_SUCCESS` or `<stem>_FAILURE` and the server's message. */
const flow = <S extends ResourcesStem, R extends AnyRoute & Route<never, ResourcesPayloads[S]>>(
  stem: S,
  route: R,
  latestOnly?: true,
) =>
  plain<R, ResourcesPayloads[S]>({
    route,
    request: `${stem}_REQUEST`,
    // the route's constraint ties its data to this stem's payload
    success: `${stem}_SUCCESS` as SuccessFor<ResourcesPayloads[S]>,
    failure: `${stem}_FAILURE`,
    alert: true,
    latestOnly,
  });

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
export function sortTimelineIntoYears(data: TimelineListReply | unknown): TimelineHistory {
  // Read defensively: the decoder has checked the reply, but the sorting stands on its own.
  const reply = (data && typeof data === 'object' ? data : {}) as TimelineListReply;
  const byYear = new Map<string, TimelineEntry[]>();
  for (const entry of Array.isArray(reply.posts) ? reply.posts : []) {
    const year = timelineYear(entry?.date);
    if (year === null) {
      logger.warn('timeline entry without a readable date left out', entry);
      continue;
    }
    const list = byYear.get(year);
    if (list) list.push(entry);
    else byYear.set(year, [entry]);
  }
  const posts: Record<string, TimelineEntry[]> = {};
  for (const year of [...byYear.keys()].sort((a, b) => Number(a) - Number(b)))
    posts[year] = byYear.get(year)!;
  return { posts, page_data: reply.page_data ?? null };
}

/** The years of a sorted timeline, ascending; an absent timeline has none. */
export function timelineYears(history: TimelineHistory | null | undefined): string[] {
  return Object.keys(history?.posts ?? {}).sort((a, b) => Number(a) - Number(b));
}

/** The Tools hub's banners and calculator cards. */
const resources = flow('GET_RESOURCES', ROUTES.resources);
export const getResources = (): AppThunk => resources();

const timelineList = plain({
  route: ROUTES.timeline,
  request: 'GET_TIMELINE_HISTORY_REQUEST',
  success: 'GET_TIMELINE_HISTORY_SUCCESS',
  failure: 'GET_TIMELINE_HISTORY_FAILURE',
  alert: true,
  shape: sortTimelineIntoYears,
  // after the order is flipped twice quickly, the reply for the first order must not win
  latestOnly: true,
});
export const getTimelineHistory = (request: TimelineListRequest): AppThunk => timelineList(request);

// a slow reply for an entry tapped before must not fill the pop-up of the one tapped now
const timelineDetail = flow('GET_TIMELINE_DETAIL', ROUTES.timelineDetail, true);
export const singleTimelinePopup = (request: TimelineDetailRequest): AppThunk => timelineDetail(request);

/** The calculators' input settings: labels, help texts and upper limits. */
const education = flow('GET_EDUCATION_CALCULATOR', ROUTES.educationCalculator);
export const educationCalculator = (): AppThunk => education();

const retriment = flow('GET_RETRIMENT_CALCULATOR', ROUTES.retirementCalculator);
export const retrimentCalculator = (): AppThunk => retriment();

const savings = flow('GET_SAVINGS_CALCULATOR', ROUTES.savingsCalculator);
export const savingsCalculator = (): AppThunk => savings();

const educationSummary = flow('GET_EDUCATION_CALCULATOR_SUMMARY', ROUTES.educationSummary);
export const educationCalculatorSummary = (request: EducationSummaryRequest): AppThunk =>
  educationSummary(request);

const savingsSummary = flow('GET_SAVINGS_CALCULATOR_SUMMARY', ROUTES.savingsSummary);
export const savingsCalculatorSummary = (request: SavingsSummaryRequest): AppThunk => savingsSummary(request);

/** The retirement projection and its PDF, worked out by the server. */
const retirementSummary = flow('GET_RETIREMENT_CALCULATOR_SUMMARY', ROUTES.retirementSummary);
export const retirementCalculatorSummary = (request: RetirementSummaryRequest): AppThunk =>
  retirementSummary(request);

/** The portfolio builder's four server steps. */
const portfolioDetail = flow('GET_PORTFOLIO_DETAIL', ROUTES.portfolioDetail);
export const getPortfolioDetail = (): AppThunk => portfolioDetail();

// Searches overlap as the filter reports and the text changes: only the newest one's reply is taken.
const portfolioFund = flow('GET_PORTFOLIO_FUND', ROUTES.portfolioFund, true);
/** The caller leaves out the filter fields and `search_string` when they are empty. */
export const getPortfolioFund = (request: PortfolioFundRequest): AppThunk => portfolioFund(request);

const portfolioAllocation = flow('GET_PORTFOLIO_FUND_ALLOCATION', ROUTES.portfolioAllocation);
export const getPortfolioFundAllocation = (request: PortfolioAllocationRequest): AppThunk =>
  portfolioAllocation(request);

const portfolioReport = flow('GET_PORTFOLIO_GENERATE_REPORT', ROUTES.portfolioReport);
export const getPortfolioGenerateReport = (request: PortfolioReportRequest): AppThunk =>
  portfolioReport(request);
