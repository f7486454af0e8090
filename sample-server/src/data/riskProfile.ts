/*
 * Defines a scored questionnaire and maps its total to a model portfolio. Each answer carries
 * points, and the lowest and highest totals are worked out from the questions, while the score
 * bands of the profiles are written by hand and have to cover the same range. Profiles point at
 * shared fund objects, which are built first because building one also registers its picture and,
 * where it has one, its fact sheet. At request time the one step left is to look up the profile
 * whose band holds a score.
 */
import { DISCLAIMER, document, picture, type Motif, type Tone } from './samples';

/*
 * The risk-profile questionnaire and the model portfolios it leads to. One page of each layout
 * the app draws; the last page is a "large_square" one, the only layout the app finishes from.
 * Answer ids restart in every question, as the content server sends them: the app renumbers them.
 */

export interface SampleAnswer {
  /**
   * Unique within its question only, so an answer is identified by its question and this id
   * together.
   */
  id: number;
  answer: string;
  /**
   * The points this answer adds to the score. They follow the meaning of the answer, not its
   * place: the third choice of the investment goal gives 4, and the third choice for a 20% fall
   * gives 3.
   */
  weightage: number;
}

/**
 * One question with its layout and choices. In the list below, "small_square" goes with three
 * answers and the other two layouts with four.
 */
export interface SampleQuestion {
  question: string;
  /**
   * When adding or reordering questions, keep a "large_square" one last, or the app has no page to
   * finish from.
   */
  options_display: 'small_square' | 'rectangle' | 'large_square';
  /**
   * In order of rising weightage in every question here. The score range does not depend on that,
   * as it takes the minimum and maximum of each question.
   */
  answers: SampleAnswer[];
}

export const RISK_RESOURCE_ID = 4301;

/**
 * Numbers the choices from 1 in the order given: ['None', 1], ['Some', 3], ['A lot', 5] become ids
 * 1, 2, 3 with weightages 1, 3, 5. Reordering choices therefore changes their ids but not their
 * points.
 */
const answers = (...choices: [string, number][]): SampleAnswer[] =>
  choices.map(([answer, weightage], index) => ({ id: index + 1, answer, weightage }));

/**
 * Each of the six questions has a lowest weightage of 1 and a highest of 5, so scores run from 6
 * to 30. Adding a question or changing these extremes moves that range, and the bands in
 * RISK_PROFILES must then be changed by hand.
 */
export const RISK_QUESTIONS: SampleQuestion[] = [
  {
    question: 'How long does your client plan to keep this money invested?',
    options_display: 'small_square',
    answers: answers(['Under 3 years', 1], ['3 to 7 years', 3], ['Over 7 years', 5]),
  },
  {
    question: 'What is the main goal of this investment?',
    options_display: 'rectangle',
    answers: answers(
      ['Keep the money safe, even if it grows slowly', 1],
      ['A steady income with a little growth', 2],
      ['Growth, accepting some ups and downs', 4],
      ['The highest growth, accepting large swings', 5],
    ),
  },
  {
    question: 'How much experience of investing does your client have?',
    options_display: 'small_square',
    answers: answers(['None', 1], ['Some', 3], ['A lot', 5]),
  },
  {
    question: 'If the portfolio fell by 20% in one month, what would your client do?',
    options_display: 'rectangle',
    answers: answers(
      ['Sell everything', 1],
      ['Sell some of it', 2],
      ['Do nothing and wait', 3],
      ['Invest more while prices are low', 5],
    ),
  },
  {
    question: 'Which range of yearly returns would your client choose?',
    options_display: 'large_square',
    answers: answers(['+1% to +3%', 1], ['-4% to +8%', 2], ['-10% to +16%', 4], ['-20% to +30%', 5]),
  },
  {
    question: 'How would your client describe their attitude to risk?',
    options_display: 'large_square',
    answers: answers(['Very careful', 1], ['Careful', 2], ['Open to risk', 4], ['Seeking risk', 5]),
  },
];

/** The lowest and highest score the questionnaire can give. */
export const RISK_SCORE_RANGE = {
  min: RISK_QUESTIONS.reduce((sum, q) => sum + Math.min(...q.answers.map((a) => a.weightage)), 0),
  max: RISK_QUESTIONS.reduce((sum, q) => sum + Math.max(...q.answers.map((a) => a.weightage)), 0),
};

// ---------------------------------------------------------------------------------------------
// Model funds

export interface ModelFund {
  /**
   * Goes into the names of the fund's picture and fact sheet, so it has to be unique among the
   * model funds.
   */
  fund_id: number;
  /**
   * Also printed in the first paragraph of the fact sheet, next to the universe and asset class.
   */
  isin: string;
  currency: string;
  title: string;
  /** File names; the route turns them into addresses. "" when the fund has no fact sheet. */
  image: string;
  pdf: string;
  investmentuniverse: string;
  assetclass: string;
}

/**
 * Makes a fund and registers its files. Pass null as `factSheet` for a fund without one; an empty
 * array still counts as a fact sheet and gives a PDF with just the details line and the
 * disclaimer.
 */
function modelFund(
  fund_id: number,
  isin: string,
  title: string,
  investmentuniverse: string,
  assetclass: string,
  tone: Tone,
  motif: Motif,
  factSheet: string[] | null,
): ModelFund {
  // The picture shows the initials of the first two words after the fund house: "Talvorn Short
  // Duration Bond Fund" gives "SD". A house missing from the pattern would count as the first
  // word, so add new houses there.
  const initials = title
    .replace(/^(Talvorn|Northbridge|Meridian) /, '')
    .split(' ')
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
  // The picture is registered for every fund, the PDF only when there is a fact sheet.
  return {
    fund_id,
    isin,
    currency: 'USD',
    title,
    image: picture(`risk-fund-${fund_id}.png`, initials, '', tone, motif, 120, 120),
    pdf: factSheet
      ? document(`risk-fund-${fund_id}.pdf`, `${title} fact sheet`, [
          `${investmentuniverse} | ${assetclass} | ISIN ${isin}`,
          ...factSheet,
          DISCLAIMER,
        ])
      : '',
    investmentuniverse,
    assetclass,
  };
}

/**
 * Each fund is built once and shared by the profiles that hold it. Building it again per profile
 * would register its files more than once.
 */
export const MODEL_FUNDS = {
  globalEquity: modelFund(
    3001,
    'LU2601300011',
    'Talvorn Global Equity Fund',
    'Global',
    'Equity',
    'navy',
    'bars',
    ['A concentrated portfolio of around sixty high-quality companies in developed markets.'],
  ),
  balanced: modelFund(
    3002,
    'LU2601300029',
    'Talvorn Balanced Portfolio',
    'Global',
    'Multi-asset',
    'teal',
    'pie',
    ['A diversified mix of equities, bonds and alternatives, managed to a moderate risk level.'],
  ),
  asiaIncome: modelFund(
    3003,
    'LU2601300037',
    'Talvorn Asia Income Fund',
    'Asia Pacific',
    'Equity income',
    'sand',
    'globe',
    ['Dividend-paying companies across Asia Pacific, paying income quarterly.'],
  ),
  shortBond: modelFund(
    3004,
    'LU2601300045',
    'Talvorn Short Duration Bond Fund',
    'Global',
    'Fixed income',
    'slate',
    'line',
    ['High-quality bonds maturing within three years, for lower sensitivity to interest rates.'],
  ),
  climate: modelFund(
    3005,
    'LU2601300052',
    'Talvorn Climate Transition Fund',
    'Global',
    'Equity',
    'green',
    'globe',
    ['Companies leading the move to a low-carbon economy.'],
  ),
  // No fact sheet has been published for the cash fund.
  cash: modelFund(
    3006,
    'GB00B6013006',
    'Northbridge Sterling Cash Fund',
    'United Kingdom',
    'Money market',
    'plum',
    'shield',
    null,
  ),
  emerging: modelFund(
    3007,
    'IE00B6013007',
    'Meridian Emerging Markets Fund',
    'Emerging markets',
    'Equity',
    'plum',
    'bars',
    ['Companies in fast-growing economies, from India and Brazil to Indonesia.'],
  ),
  property: modelFund(
    3008,
    'IE00B6013008',
    'Meridian Global Property Fund',
    'Global',
    'Real estate',
    'sand',
    'doc',
    ['Listed property companies and real-estate investment trusts around the world.'],
  ),
};

// ---------------------------------------------------------------------------------------------
// Profiles, one per score band

export interface SampleProfile {
  /** Lowest and highest score of the band, both included. */
  scores: [number, number];
  profile_name: string;
  profile_description: string;
  /**
   * The fund's share of the portfolio in percent, largest first. The shares of each profile add up
   * to 100, as in 40 + 35 + 25 for Cautious; nothing checks this, so keep the sum when changing
   * one.
   */
  funds: { weightage: number; fund: ModelFund }[];
}

/**
 * Short name for the tables below. It is the same object, so a change to a fund shows in every
 * profile that holds it.
 */
const F = MODEL_FUNDS;

/**
 * The bands join without gap or overlap from 6 to 30, the range of RISK_SCORE_RANGE. Moving one
 * edge means moving its neighbour too: if Balanced ended at 20, a score of 21 would have no
 * profile.
 */
export const RISK_PROFILES: SampleProfile[] = [
  {
    scores: [6, 11],
    profile_name: 'Cautious',
    profile_description:
      'Your client wants to protect what they have and accepts modest growth in return. Most of the portfolio sits in cash and short-dated bonds.',
    funds: [
      { weightage: 40, fund: F.cash },
      { weightage: 35, fund: F.shortBond },
      { weightage: 25, fund: F.balanced },
    ],
  },
  {
    scores: [12, 16],
    profile_name: 'Moderately Cautious',
    profile_description:
      'Your client accepts small ups and downs for a little more growth than cash. Bonds lead, with a measured share of shares.',
    funds: [
      { weightage: 40, fund: F.shortBond },
      { weightage: 30, fund: F.balanced },
      { weightage: 15, fund: F.asiaIncome },
      { weightage: 15, fund: F.cash },
    ],
  },
  {
    scores: [17, 21],
    profile_name: 'Balanced',
    profile_description:
      'Your client seeks a balance of growth and stability and can hold on through a market fall. Shares and bonds carry similar weight.',
    funds: [
      { weightage: 35, fund: F.balanced },
      { weightage: 25, fund: F.globalEquity },
      { weightage: 20, fund: F.shortBond },
      { weightage: 20, fund: F.asiaIncome },
    ],
  },
  {
    scores: [22, 25],
    profile_name: 'Growth',
    profile_description:
      'Your client aims for long-term growth and accepts that the value can fall sharply for a while. Shares make up most of the portfolio.',
    funds: [
      { weightage: 35, fund: F.globalEquity },
      { weightage: 20, fund: F.climate },
      { weightage: 15, fund: F.asiaIncome },
      { weightage: 15, fund: F.balanced },
      { weightage: 15, fund: F.emerging },
    ],
  },
  {
    scores: [26, 30],
    profile_name: 'Adventurous',
    profile_description:
      'Your client seeks the highest long-term growth and is comfortable with large swings in value. The portfolio spreads across shares worldwide, with a little property and bonds.',
    funds: [
      { weightage: 25, fund: F.globalEquity },
      { weightage: 20, fund: F.emerging },
      { weightage: 15, fund: F.climate },
      { weightage: 12, fund: F.asiaIncome },
      { weightage: 10, fund: F.property },
      { weightage: 10, fund: F.balanced },
      { weightage: 8, fund: F.shortBond },
    ],
  },
];

/** The profile of a score; none for a score the questionnaire cannot give. */
export function profileForScore(score: number): SampleProfile | undefined {
  // Both ends count: answers worth 3, 4, 3, 3, 4 and 4 make 21, which is still Balanced, while 22
  // is Growth. Scores such as 5 or 31 match no band, nor does a fraction between two bands such as
  // 21.5, so callers must handle undefined.
  return RISK_PROFILES.find((p) => score >= p.scores[0] && score <= p.scores[1]);
}
