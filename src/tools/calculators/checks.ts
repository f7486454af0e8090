import { strings } from '../../localization';
import {
  MAX_PLAN_YEARS,
  isEmpty,
  monthlyRate,
  readNumber,
  withDecimalPoint,
  type Amount,
  type EducationFigures,
  type EducationInputs,
  type RetirementInputs,
  type SavingsInputs,
} from './plan';

/** One input as CALCULATE tests it. */
export interface CheckedInput {
  value: Amount;
  /** The alert when the input is empty. */
  missing: string;
  /** The form's label, named when a text that must be a number is not one. */
  label?: string;
  /** Rates, ages and years: typed freely on a numeric keyboard, so they may be no number at all. */
  numeric?: boolean;
}

/**
 * The first problem of a form, or null: every empty input in the form's order first, then any
 * number field whose text is no plain number, then the plan's own refusals, in the order given.
 */
export function firstProblem(inputs: CheckedInput[], refusals: (string | null)[] = []): string | null {
  const empty = inputs.find((input) => isEmpty(input.value));
  if (empty) return empty.missing;
  const notNumber = inputs.find((input) => input.numeric && !Number.isFinite(readNumber(input.value)));
  if (notNumber) return strings.EnterNumber.replace('{label}', notNumber.label ?? '');
  return refusals.find((refusal) => refusal !== null) ?? null;
}

/** True when every figure can be shown as a number (no infinity, nothing not-a-number). */
export function allFinite(values: number[]): boolean {
  return values.every(Number.isFinite);
}

/** True for a whole amount as `numberWithCommas` shows it, so not "Infinity", "NaN", a minus or an exponent. */
export const isShownWhole = (text: string) => /^\d{1,3}(,\d{3})*$/.test(text);

/** Rates at or above this percentage are refused where the phone works the plan out. */
export const RATE_LIMIT = 100;

/** The settings' label of a form field. */
type Label = (field: string) => string;

const tooLong = (years: number, label: string) =>
  years > MAX_PLAN_YEARS
    ? strings.PlanTooLong.replace('{max}', String(MAX_PLAN_YEARS)).replace('{label}', label)
    : null;

const rateTooHigh = (rate: string, label: string) =>
  readNumber(rate) >= RATE_LIMIT ? strings.RateTooHigh.replace('{label}', label) : null;

/** Every figure the education summary shows: whole, not negative, never in exponent notation. */
function educationShowable(plan: EducationFigures): boolean {
  const monthly = plan.Investment_Per_Month_To_Meet_Child;
  // the last entry is what is left after the last year, which the summary does not list
  const savingsShown = plan.arrSavings.slice(0, -1);
  return (
    Number.isFinite(monthly) &&
    !/e/i.test(String(monthly)) &&
    isShownWhole(plan.Total_cost_education) &&
    isShownWhole(plan.cost_fist_payment) &&
    plan.cost_school_years.every((year) => Number.isSafeInteger(year.price) && year.price >= 0) &&
    savingsShown.every((left) => /^\d+$/.test(left) && Number.isSafeInteger(Number(left)))
  );
}

/** A freely typed number of a plan: refused when empty, then when it is no plain number. */
const typedNumber = (value: Amount, missing: string, label: string): CheckedInput => ({
  value,
  missing,
  numeric: true,
  label,
});

/** What CALCULATE of the education calculator refuses first, or null for a plan it can show. */
export function educationProblem(inputs: EducationInputs, plan: EducationFigures, text: Label) {
  const childAge = readNumber(inputs.child_age);
  const startAge = readNumber(inputs.college_start_age);
  return firstProblem(
    [
      { value: inputs.name, missing: strings.EnterName },
      { value: inputs.annual_cost, missing: strings.AnnualCost },
      { value: inputs.associated_costs, missing: strings.AssociatedCostPerYear },
      typedNumber(inputs.inflation_rate, strings.AnnualInflationRate, text('expected_annual_inflation_rate')),
      { value: inputs.current_savings, missing: strings.CurrentSavings },
      typedNumber(inputs.estimated_annual_rate, strings.AnnualRateReturn, text('estimated_annual_rate')),
      typedNumber(inputs.child_age, strings.ChildAge, text('childs_age')),
      typedNumber(inputs.college_start_age, strings.EducationStartAge, text('college_start_age')),
      typedNumber(inputs.college_years, strings.YearsAttendingSchool, text('college_years')),
    ],
    [
      // equal ages divide by zero; a start age below the child's runs the plan backwards in time
      startAge > childAge ? null : strings.StartAgeAboveChildAge,
      tooLong(startAge - childAge, text('college_start_age')),
      tooLong(readNumber(inputs.college_years), text('college_years')),
      // the plan rounds each year's savings, and a rate of 100 % or more grows that error past the figures
      rateTooHigh(inputs.inflation_rate, text('expected_annual_inflation_rate')),
      rateTooHigh(inputs.estimated_annual_rate, text('estimated_annual_rate')),
      educationShowable(plan) ? null : strings.NoPlan,
    ],
  );
}

/** What CALCULATE of the savings calculator refuses first, or null. */
export function savingsProblem(inputs: SavingsInputs, monthly: number, text: Label) {
  const years = readNumber(inputs.need_money_time);
  return firstProblem(
    [
      { value: inputs.name, missing: strings.EnterName },
      { value: inputs.amount_save, missing: strings.AmountYouSave },
      { value: inputs.amount_already_save, missing: strings.AmountAlreadySaved },
      typedNumber(inputs.need_money_time, strings.YearTimeToNeedMoney, text('need_money_time')),
      typedNumber(inputs.estimate_rate_return, strings.EstimatedRateOfReturn, text('rate_of_return')),
    ],
    [
      // no months to save in: with a rate the formula divides by zero (without one the saving is 0)
      years === 0 && monthlyRate(readNumber(inputs.estimate_rate_return)) !== 0 ? strings.YearsForRate : null,
      tooLong(years, text('need_money_time')),
      Number.isFinite(monthly) && !/e/i.test(String(monthly)) ? null : strings.NoPlan,
    ],
  );
}

/** What CALCULATE of the retirement calculator refuses first, or null; the server checks the plan. */
export function retirementProblem(inputs: RetirementInputs, text: Label) {
  const typed = (field: keyof RetirementInputs, missing: string) =>
    typedNumber(inputs[field], missing, text(field));
  return firstProblem([
    { value: inputs.name, missing: strings.EnterClient },
    typed('current_age', strings.CurrentAge),
    typed('desired_age', strings.RetirementAge),
    { value: inputs.current_saving, missing: strings.CurrentretirementSaving },
    { value: inputs.first_year_expenses, missing: strings.RetirementExpenses },
    typed('expected_inflation_rate', strings.ExpectedAnnualinflation),
    typed('pre_rate_of_return', strings.preRetirement),
    typed('post_rate_of_return', strings.postRetirement),
  ]);
}

/** A plan's typed numbers as they are sent on and listed: with a decimal point. */
export function withDecimalPoints<T extends Record<string, Amount>>(inputs: T, fields: (keyof T)[]): T {
  const out = { ...inputs };
  for (const field of fields) {
    const value = out[field];
    if (typeof value === 'string') out[field] = withDecimalPoint(value) as T[keyof T];
  }
  return out;
}
