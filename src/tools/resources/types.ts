import type { FundRecord } from '../fund/reducer';

/** Server texts may be missing or null in a reply; every field is read defensively. */
type Text = string | null | undefined;
/** The calculators' maxima come as numbers or texts of digits. */
type Limit = number | string | null | undefined;

/** One picture banner of the Tools hub. */
export interface ToolBanner {
  banner?: Text;
  title?: Text;
  /** Portfolio builder only. */
  mstar_logo?: Text;
  category?: Text;
  short_desc?: Text;
}

export interface CalculatorInfo {
  title?: Text;
  subtitle?: Text;
  description?: Text;
  logo?: Text;
}

/** The data of `resources/getresources`. */
export interface ResourcesInfo {
  portfolio_builder?: ToolBanner | null;
  fund_platform?: ToolBanner | null;
  risk_profile?: ToolBanner | null;
  company_timeline?: ToolBanner | null;
  calculator?: CalculatorInfo[] | null;
}

/** One entry of the timeline list; `date` is "DD/MM/YYYY". */
export interface TimelineEntry {
  post_id?: number | string;
  title?: Text;
  date?: Text;
}

export interface TimelinePageInfo {
  title?: Text;
  sub_title?: Text;
  description?: Text;
}

/** The data of `timeline/gettimelinelist` as the server sends it. */
export interface TimelineListReply {
  posts?: TimelineEntry[] | null;
  page_data?: TimelinePageInfo | null;
}

/** The timeline sorted into years: four-digit year text to that year's entries, years ascending. */
export interface TimelineHistory {
  posts: Record<string, TimelineEntry[]>;
  page_data: TimelinePageInfo | null | undefined;
}

/** One entry's pop-up content, the data of `timeline/gettimelinedetail`. */
export interface TimelineDetail {
  date?: Text;
  image?: Text;
  title?: Text;
  description?: Text;
  popup_url?: Text;
}

/** Label, help-bubble and limit texts of a calculator form, all keyed as the server names them. */
export type CalculatorTexts = Record<string, Text | Limit | unknown>;

export interface EducationCalculatorSettings {
  education_calculator?: EducationCalculatorTexts | null;
}
export interface EducationCalculatorTexts extends CalculatorTexts {
  title?: Text;
  subtitle?: Text;
  name_text?: Text;
  currency?: Text;
  costs_of_education?: Text;
  associated_costs_per_year?: Text;
  expected_annual_inflation_rate?: Text;
  current_savings?: Text;
  estimated_annual_rate?: Text;
  childs_age?: Text;
  college_start_age?: Text;
  college_years?: Text;
  max_annual_costs_of_education?: Limit;
  max_other_associated_costs_per_year?: Limit;
  max_current_savings_for_education?: Limit;
}

export interface SavingsCalculatorSettings {
  savings_calculator?: SavingsCalculatorTexts | null;
}
export interface SavingsCalculatorTexts extends CalculatorTexts {
  title?: Text;
  subtitle?: Text;
  name_text?: Text;
  currency?: Text;
  amount_need_to_save?: Text;
  amount_already_saved?: Text;
  need_money_time?: Text;
  rate_of_return?: Text;
  max_amount_you_need_to_save?: Limit;
  max_amount_already_saved?: Limit;
}

export interface RetirementCalculatorSettings {
  retirement_calculator?: RetirementCalculatorTexts | null;
}
export interface RetirementCalculatorTexts extends CalculatorTexts {
  title?: Text;
  subtitle?: Text;
  name_text?: Text;
  currency?: Text;
  current_age?: Text;
  desired_age?: Text;
  current_saving?: Text;
  first_year_expenses?: Text;
  expected_inflation_rate?: Text;
  pre_rate_of_return?: Text;
  post_rate_of_return?: Text;
  max_current_retirement_savings?: Limit;
  max_first_year_of_retirement_expenses?: Limit;
}

/** The page texts shared by the three summaries. */
export interface SummaryTexts {
  head_title?: Text;
  head_description?: Text;
  bottom_title?: Text;
  summary_image?: Text;
  bottom_description?: Text;
  button_link?: Text;
  disclosures_title?: Text;
  disclosures_description?: Text;
}

export interface EducationSummaryInfo {
  education_summary?: SummaryTexts | null;
  pdf_url?: Text;
}

export interface SavingsSummaryInfo {
  savings_summary?: SummaryTexts | null;
  pdf_url?: Text;
}

export interface RetirementTable {
  year?: unknown[];
  age?: unknown[];
  savings?: unknown[];
  expenses?: unknown[];
}

export interface RetirementSummaryInfo {
  retirement_summary?:
    (SummaryTexts & { retirement_expenses_text?: Text; expected_monthly_saving_text?: Text }) | null;
  retirement_expenses?: Text | number;
  expected_monthly_saving?: Text | number;
  table_data?: RetirementTable | null;
  pdf_url?: Text;
}

/** The portfolio builder's first-step labels and tooltips. */
export interface PortfolioDetail {
  title?: Text;
  description?: Text;
  full_name?: Text;
  currency?: Text;
  total_amount?: Text;
  total_amount_tooltip_title?: Text;
  total_amount_tooltip_description?: Text;
  show_prepared_by?: Text;
  show_prepared_by_tooltip_title?: Text;
  show_prepared_by_tooltip_description?: Text;
  funds_contribution?: Text;
  funds_contribution_tooltip_title?: Text;
  funds_contribution_tooltip_description?: Text;
}

export interface PortfolioFundPage {
  select_funds_title?: Text;
  select_funds_desc?: Text;
  posts?: FundRecord[] | null;
}

export interface PortfolioFundAllocation {
  allocation_title?: Text;
  allocation_desc?: Text;
  posts?: FundRecord[] | null;
}

export interface PortfolioReport {
  title?: Text;
  desc?: Text;
  pdf_url?: Text;
}

/** One weighted fund of the report request. */
export interface PortfolioHolding {
  ISIN: string;
  Weight: string;
}

// Request records are type aliases rather than interfaces so they pass where a form record is expected.

/** The calculators' summary requests: every field goes as text. */
export type EducationSummaryRequest = {
  name: string;
  currency: string;
  annual_cost: string;
  associated_costs: string;
  inflation_rate: string;
  current_savings: string;
  estimated_annual_rate: string;
  child_age: string;
  college_start_age: string;
  college_years: string;
};

export type SavingsSummaryRequest = {
  name: string;
  currency: string;
  amount_save: string;
  amount_already_save: string;
  need_money_time: string;
  estimate_rate_return: string;
};

export type RetirementSummaryRequest = {
  currency: string;
  name: string;
  current_age: string;
  desired_age: string;
  current_saving: string;
  first_year_expenses: string;
  expected_inflation_rate: string;
  pre_rate_of_return: string;
  post_rate_of_return: string;
};

export type TimelineListRequest = {
  order: 'ASC' | 'DESC';
};

export type TimelineDetailRequest = {
  post_id: number | string;
};

export type PortfolioFundRequest = {
  currency_code: string;
  paged: number;
  asset_class?: string;
  investment_universe?: string;
  fund_family?: string;
  search_string?: string;
};

export type PortfolioAllocationRequest = {
  fund_ids: string;
};

export type PortfolioReportRequest = {
  user_id: number | string;
  name: string;
  currency_code: string;
  /** JSON text of the `PortfolioHolding` list. */
  holdings: string;
  amount: number;
  show_prepared_by: string;
};
