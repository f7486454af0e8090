import type { PortfolioFundRequest } from '../resources/types';

/** One fund as the fund routes return it; `isSelected`, `Weight` and `file_url` are set by the app. */
export interface FundRecord {
  fund_id?: number | string;
  isin?: string;
  currency?: string;
  title?: string;
  image?: string;
  investmentuniverse?: string;
  assetclass?: string;
  pdf?: string;
  /** Chosen in the portfolio builder's fund step. */
  isSelected?: boolean;
  /** The per-cent weight typed in the allocation step, as typed. */
  Weight?: string | number;
}

/** A page of funds: the search replies' `data`. */
export interface FundPage {
  posts?: FundRecord[];
  total_pages?: number;
  current_page?: number;
}

export interface FundState {
  /** A search is under way. */
  loading: boolean;
  isSuccess: boolean;
  /** Kept for paging, which the fund platform does not do. */
  isLoadMore: boolean;
  /** The funds of the last search, in the server's order. */
  fund: FundRecord[];
}

/** What a fund search sends beside the common fields; the builder's fund search sends the same. */
export type FundSearchRequest = PortfolioFundRequest;

/** The id of one fund filter option of the configuration. */
export type FilterId = number | string;

/** What the fund filter reports to the screen that opened it: the chosen option ids per section. */
export interface FilterSelection {
  asset: FilterId[];
  investment: FilterId[];
  fundFamily: FilterId[];
}

/**
 * The search request both fund lists build: the filter fields only when something is chosen in
 * them, the search text as typed but only when it is more than blanks.
 */
export function fundSearchRequest(
  currency_code: string,
  paged: number,
  filter: FilterSelection,
  searchText: string,
): FundSearchRequest {
  const request: FundSearchRequest = { currency_code, paged };
  if (filter.asset.length) request.asset_class = filter.asset.join(',');
  if (filter.investment.length) request.investment_universe = filter.investment.join(',');
  if (filter.fundFamily.length) request.fund_family = filter.fundFamily.join(',');
  if (searchText.trim() !== '') request.search_string = searchText;
  return request;
}

/** The posts of a page, or none when the reply has no list. */
export function postsOf(page: unknown): FundRecord[] {
  const posts = (page as FundPage | null | undefined)?.posts;
  return Array.isArray(posts) ? posts : [];
}
