import type { RiskHelpEntry } from './types';

// Kept in English only, as the firm publishes them.
export const RISK_HELP_TEXTS: readonly RiskHelpEntry[] = [
  {
    id: 1,
    question: 'What is an investment risk profile?',
    ans:
      'An investment risk profile describes how much risk your client is willing and able to take with their money. ' +
      'It weighs how long the money can stay invested, what the investment is for, how much experience your client has ' +
      'and how they would feel if its value fell. The profile points to a mix of investments whose ups and downs your ' +
      'client can live with.',
  },
  {
    id: 2,
    question: 'Can a risk profile change?',
    ans:
      "Yes. A client's circumstances and feelings about risk change over time: a new job, a family, retirement coming " +
      'closer or a large market movement can all move a profile. Review the profile with your client at least once a ' +
      'year and whenever their situation changes.',
  },
  {
    id: 3,
    question: 'Important disclosures',
    ans:
      "The questions serve only to assess your client's attitude to risk. They are not advice and say nothing about " +
      'any particular investment, its suitability or its future returns. The model funds illustrate a profile; the value ' +
      'of investments and the income from them can fall as well as rise, and past performance is not a reliable ' +
      'indicator of future results.',
  },
];
