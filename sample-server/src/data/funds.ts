/*
 * Holds the fund range as typed records, together with the id-to-name tables and the texts of the
 * portfolio builder. A fund stores only numeric ids for its class, universe and family; the names
 * are looked up once, while the fact sheet is being written. Since fund() runs for every entry as
 * the module loads, the three tables have to stay above FUNDS, or reading them would throw.
 */
import { DISCLAIMER, document } from './samples';

/*
 * The fund range the fund platform and the portfolio builder search, and the texts of the
 * portfolio builder's steps. Filter ids are those of the configuration's "fund-categories".
 */

export const ASSET_CLASSES: Record<number, string> = {
  101: 'Equity',
  102: 'Fixed Income',
  103: 'Mixed Assets',
  104: 'Money Market',
};
/**
 * The three tables use separate number ranges, 101 to 104, 201 to 204 and 301 to 303, so an id
 * given in the wrong position finds no name instead of a wrong one.
 */
export const INVESTMENT_UNIVERSES: Record<number, string> = {
  201: 'Global',
  202: 'Asia Pacific',
  203: 'Europe',
  204: 'North America',
};
/**
 * The id also picks the logo file: family 302 leads to account/fund-family-302.png, so a new
 * family needs a picture of that name.
 */
export const FUND_FAMILIES: Record<number, string> = {
  301: 'Talvorn Global Funds',
  302: 'Northbridge Asset Management',
  303: 'Meridian Investors',
};

export type FundCurrency = 'USD' | 'EUR' | 'GBP';

export interface SampleFund {
  fund_id: number;
  isin: string;
  currency: FundCurrency;
  title: string;
  /**
   * Key of ASSET_CLASSES. Being a plain number, it isn't checked by the compiler, and an unknown
   * id would print as "undefined" in the fact sheet. The same goes for the next two fields.
   */
  assetClass: number;
  universe: number;
  family: number;
  /** A fact-sheet file, or none. */
  factSheet: string | null;
}

/** A fund's logo is its family's. */
export const familyLogo = (family: number) => `account/fund-family-${family}.png`;

/**
 * Builds one record and, unless told otherwise, its fact sheet. Three numeric ids follow one
 * another in the parameters, so their order (class, universe, family) needs care.
 */
function fund(
  fund_id: number,
  isin: string,
  currency: FundCurrency,
  title: string,
  assetClass: number,
  universe: number,
  family: number,
  withFactSheet = true,
): SampleFund {
  // Fund 5101 gets factsheet-5101.pdf, headed "Talvorn Global Equity Fund (USD)", with the line
  // "Asset class: Equity. Investment universe: Global. Fund family: Talvorn Global Funds." Without
  // a fact sheet, document() isn't called and the field is null, which readers must handle.
  const factSheet = withFactSheet
    ? document(`factsheet-${fund_id}.pdf`, `${title} (${currency})`, [
        `Fact sheet - ISIN ${isin}`,
        `Asset class: ${ASSET_CLASSES[assetClass]}. Investment universe: ${INVESTMENT_UNIVERSES[universe]}. Fund family: ${FUND_FAMILIES[family]}.`,
        "Objective: long-term growth of capital through a diversified portfolio managed within the fund's stated risk limits.",
        DISCLAIMER,
      ])
    : null;
  return { fund_id, isin, currency, title, assetClass, universe, family, factSheet };
}

/**
 * Ids are grouped by currency: 51xx for USD, 52xx for EUR and 53xx for GBP. The three money market
 * funds are the ones without a fact sheet.
 */
export const FUNDS: SampleFund[] = [
  fund(5101, 'LU1000000011', 'USD', 'Talvorn Global Equity Fund', 101, 201, 301),
  fund(5102, 'LU1000000029', 'USD', 'Talvorn US Growth Fund', 101, 204, 301),
  fund(5103, 'LU1000000037', 'USD', 'Northbridge Global Bond Fund', 102, 201, 302),
  fund(5104, 'LU1000000045', 'USD', 'Northbridge Asia Pacific Equity Fund', 101, 202, 302),
  fund(5105, 'LU1000000052', 'USD', 'Meridian Balanced Income Fund', 103, 201, 303),
  fund(5106, 'LU1000000060', 'USD', 'Meridian Dollar Liquidity Fund', 104, 204, 303, false),
  fund(5107, 'LU1000000078', 'USD', 'Talvorn Emerging Asia Fund', 101, 202, 301),
  fund(5108, 'LU1000000086', 'USD', 'Northbridge Short Duration Bond Fund', 102, 204, 302),
  fund(5201, 'IE2000000014', 'EUR', 'Talvorn European Equity Fund', 101, 203, 301),
  fund(5202, 'IE2000000022', 'EUR', 'Talvorn Euro Corporate Bond Fund', 102, 203, 301),
  fund(5203, 'IE2000000030', 'EUR', 'Northbridge Global Equity Fund (EUR hedged)', 101, 201, 302),
  fund(5204, 'IE2000000048', 'EUR', 'Meridian European Balanced Fund', 103, 203, 303),
  fund(5205, 'IE2000000055', 'EUR', 'Meridian Euro Cash Fund', 104, 203, 303, false),
  fund(5206, 'IE2000000063', 'EUR', 'Northbridge Asia Pacific Bond Fund', 102, 202, 302),
  fund(5301, 'GB3000000017', 'GBP', 'Talvorn UK Equity Income Fund', 101, 203, 301),
  fund(5302, 'GB3000000025', 'GBP', 'Talvorn Sterling Bond Fund', 102, 203, 301),
  fund(5303, 'GB3000000033', 'GBP', 'Northbridge Global Multi-Asset Fund', 103, 201, 302),
  fund(5304, 'GB3000000041', 'GBP', 'Meridian North American Equity Fund (GBP)', 101, 204, 303),
  fund(5305, 'GB3000000058', 'GBP', 'Meridian Sterling Liquidity Fund', 104, 203, 303, false),
];

/**
 * The range above has 19 funds, so even unfiltered it fits on one page of this size.
 */
export const FUND_PAGE_SIZE = 20;

/** The portfolio builder's first step: its texts, labels and tooltips. */
export const PORTFOLIO_DETAIL = {
  title: 'Build a model portfolio',
  description:
    "Enter your client's details, choose the funds and set their weights to produce a portfolio report.",
  full_name: 'Client full name',
  currency: 'Portfolio currency',
  total_amount: 'Total amount invested',
  total_amount_tooltip_title: 'Total amount',
  total_amount_tooltip_description:
    'The amount your client plans to invest; the report splits it across the funds by their weights.',
  show_prepared_by: 'Show "prepared by" on the report',
  show_prepared_by_tooltip_title: 'Prepared by',
  show_prepared_by_tooltip_description: 'With YES the report names you as the adviser who prepared it.',
  funds_contribution: 'Funds contribution',
  funds_contribution_tooltip_title: 'Funds contribution',
  funds_contribution_tooltip_description:
    'In the next steps you choose the funds and the share of the amount each one receives.',
};

export const PORTFOLIO_FUND_TEXTS = {
  select_funds_title: 'Select funds',
  select_funds_desc: 'Search and filter the fund range, then tick the funds for this portfolio.',
};

/**
 * The total of 100 is only wording here; no code in this module adds up weights.
 */
export const PORTFOLIO_ALLOCATION_TEXTS = {
  allocation_title: 'Fund allocation',
  allocation_desc: 'Give each fund its weight in per cent; the weights must add up to 100.',
};

/**
 * `title` is also a key of PORTFOLIO_DETAIL, so merging the two objects would let one overwrite
 * the other.
 */
export const PORTFOLIO_REPORT_TEXTS = {
  title: 'Your portfolio report is ready',
  desc: 'View the report, share it with your client or start a new portfolio.',
};
