import { numberWithCommas, pmt, zhHantNumberCodes } from '../../common/helpers';
import { round } from '../../common/rounding';
import { strings } from '../../localization';

/** An amount holds its typed digits, or the slider's number once the slider has moved. */
export type Amount = string | number;

/**
 * A plain number as the calculators take it: digits with at most one decimal separator, a point or
 * a comma (Russian, Spanish and Portuguese write decimals with a comma). No sign, no exponent: "1e9"
 * fits a three-character field.
 */
const PLAIN_NUMBER = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/** A form text read as a decimal number; the empty text reads as 0, anything not plain as NaN. */
export function readNumber(text: Amount): number {
  if (typeof text === 'number') return text;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return PLAIN_NUMBER.test(trimmed) ? Number(trimmed.replace(',', '.')) : Number.NaN;
}

/** A typed number as it is sent on: with a decimal point, whichever separator was typed. */
export const withDecimalPoint = (text: string) =>
  PLAIN_NUMBER.test(text.trim()) ? text.trim().replace(',', '.') : text;

/** The longest plan a summary lists, in years; CALCULATE refuses inputs that would run past it. */
export const MAX_PLAN_YEARS = 100;

export const isEmpty = (text: Amount) => typeof text === 'string' && text.length === 0;

/** The education plan as entered; every field goes to the summary request as text. */
export type EducationInputs = {
  name: string;
  currency: string;
  annual_cost: Amount;
  associated_costs: Amount;
  inflation_rate: string;
  current_savings: Amount;
  estimated_annual_rate: string;
  child_age: string;
  college_start_age: string;
  college_years: string;
};

export interface EducationYearCost {
  name: string;
  price: number;
}

/** The computed plan, under the field names the summary reads. */
export interface EducationFigures {
  name: string;
  cost_school_years: EducationYearCost[];
  Total_cost_education: string;
  cost_fist_payment: string;
  curreny: string;
  arrSavings: string[];
  YEARS: number;
  Investment_Per_Month_To_Meet_Child: number;
}

/** "Year {Y}" for year `n` (from 1); in Traditional Chinese with its numeral, none past fifty. */
export function yearLabel(n: number, language: string | null | undefined): string {
  const numeral = language === 'zh-hant' ? (zhHantNumberCodes[n] ?? '') : String(n);
  return strings.year.replace('{Y}', numeral);
}

/** The monthly rate of a yearly percentage, as the firm's sheets take it: four decimals, then a twelfth. */
export const monthlyRate = (percent: number) => round(percent / 100, 4) / 12;

/** The saving made at the start of every month that takes a balance of `start` to `goal`. */
export const monthlySaving = (rate: number, months: number, start: number, goal: number) =>
  -pmt(rate, months, -start, goal, 1);

export function educationPlan(input: EducationInputs, language?: string | null): EducationFigures {
  const A = readNumber(input.annual_cost);
  const B = readNumber(input.associated_costs);
  const i = readNumber(input.inflation_rate);
  const S = readNumber(input.current_savings);
  const r = readNumber(input.estimated_annual_rate);
  const a = readNumber(input.child_age);
  const s = readNumber(input.college_start_age);
  const n = readNumber(input.college_years);

  const years: EducationYearCost[] = [];
  // in whole cents: summed as decimals, costs adding up to exactly .50 can fall a hair short of it
  let totalCents = 0;
  // The plan is worked out on every keystroke: never past the longest plan CALCULATE lets through.
  for (let k = 0; k < Math.min(n, MAX_PLAN_YEARS); k++) {
    const cost = (A + B) * Math.pow(1 + i / 100, s - a + k);
    years.push({ name: yearLabel(k + 1, language), price: round(cost) });
    totalCents += Math.round(round(cost, 2) * 100);
  }
  const growth = 1 + r / 100;
  const pv = years.reduce((sum, year, k) => sum + year.price / Math.pow(growth, k), 0);
  const savings: string[] = [];
  let left = pv;
  years.forEach((year) => {
    left = round((left - year.price) * growth);
    savings.push(String(left));
  });
  const Y = s - a;
  const months = 12 * Y;
  return {
    name: input.name,
    cost_school_years: years,
    Total_cost_education: numberWithCommas(round(totalCents / 100, 0, 'up')),
    cost_fist_payment: numberWithCommas(round(pv, 0, 'up')),
    curreny: input.currency,
    arrSavings: savings,
    YEARS: Y,
    Investment_Per_Month_To_Meet_Child: round(monthlySaving(monthlyRate(r), months, S, pv), 2),
  };
}

/** The savings goal as entered. */
export type SavingsInputs = {
  name: string;
  currency: string;
  amount_save: Amount;
  amount_already_save: Amount;
  need_money_time: string;
  estimate_rate_return: string;
};

export interface SavingsFigures {
  name: string;
  amountSave: string;
  YEARS: number;
  Investment_Per_Month_Meet_Retirement_Goal: number;
  currency: string;
}

export function savingsPlan(input: SavingsInputs): SavingsFigures {
  const Y = readNumber(input.need_money_time);
  const m = monthlyRate(readNumber(input.estimate_rate_return));
  const saving = monthlySaving(
    m,
    12 * Y,
    readNumber(input.amount_already_save),
    readNumber(input.amount_save),
  );
  return {
    name: input.name,
    amountSave: numberWithCommas(input.amount_save),
    YEARS: Y,
    Investment_Per_Month_Meet_Retirement_Goal: round(saving, 2),
    currency: input.currency,
  };
}

/** The retirement plan as entered; the server works it out. */
export type RetirementInputs = {
  currency: string;
  name: string;
  current_age: string;
  desired_age: string;
  current_saving: Amount;
  first_year_expenses: Amount;
  expected_inflation_rate: string;
  pre_rate_of_return: string;
  post_rate_of_return: string;
};

/** Every field of a plan as text, as the summary routes take them. */
export function asRequest<T extends Record<string, Amount>>(input: T): { [K in keyof T]: string } {
  return Object.fromEntries(Object.entries(input).map(([key, value]) => [key, String(value)])) as {
    [K in keyof T]: string;
  };
}
