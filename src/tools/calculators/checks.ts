import { strings } from '../../localization';
import { isEmpty, readNumber, type Amount } from './plan';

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
 * number field whose text is no number, then the plan's own refusals, in the order given.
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

/** True for a whole amount as `numberWithCommas` shows it, so not "Infinity", "NaN" or a minus. */
export const isShownWhole = (text: string) => /^\d{1,3}(,\d{3})*$/.test(text);
