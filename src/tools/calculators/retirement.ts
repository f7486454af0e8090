import { numberWithCommas } from '../../common/helpers';
import { round } from '../../common/rounding';
import type { RetirementTable } from '../resources/types';

/** One row of the year table, as shown. */
export interface RetirementYearRow {
  year: string;
  age: unknown;
  savings: string;
  expenses: string;
}

const bracketed = (entry: unknown) => typeof entry === 'string' && entry.includes('(');

/** A list entry read as a number; an amount in brackets reads as the amount itself. */
export const entryValue = (entry: unknown) =>
  Number(typeof entry === 'string' ? entry.replace(/[()]/g, '') : entry);

/** A whole amount with commas after the symbol; what is no number shows as "-". */
function wholeAmount(symbol: string, entry: unknown): string {
  const n = round(Number(entry), 0, 'up');
  return Number.isFinite(n) ? `${symbol}${numberWithCommas(n)}` : '-';
}

export function yearRows(table: RetirementTable | null | undefined, symbol: string): RetirementYearRow[] {
  const list = (field: keyof RetirementTable) =>
    Array.isArray(table?.[field]) ? (table[field] as unknown[]) : [];
  const [years, savings, expenses] = [list('year'), list('savings'), list('expenses')];
  return list('age').map((age, k) => {
    const spent = expenses[k];
    const spentWhole = round(entryValue(spent), 0, 'up');
    return {
      year: String(years[k] ?? ''),
      age,
      savings: bracketed(savings[k]) ? `${symbol}${String(savings[k])}` : wholeAmount(symbol, savings[k]),
      expenses: bracketed(spent)
        ? `${symbol}${String(spent)}`
        : spentWhole === 0
          ? '-'
          : wholeAmount(symbol, spent),
    };
  });
}

/** One age of the chart: the savings bar (none for a year in brackets) and the income bar. */
export interface ChartAge {
  label: string;
  savings: number | null;
  income: number;
}

export function chartAges(table: RetirementTable | null | undefined): ChartAge[] {
  const list = (field: keyof RetirementTable) =>
    Array.isArray(table?.[field]) ? (table[field] as unknown[]) : [];
  const [savings, expenses] = [list('savings'), list('expenses')];
  const finite = (n: number) => (Number.isFinite(n) ? n : 0);
  return list('age').map((age, k) => ({
    label: String(age ?? ''),
    savings: bracketed(savings[k]) ? null : finite(entryValue(savings[k])),
    income: finite(entryValue(expenses[k])),
  }));
}

/** A value-axis label: the symbol and the tick's size, abbreviated to B, M or K past a thousand. */
export function tickLabel(symbol: string, tick: number): string {
  const size = Math.abs(tick);
  for (const [unit, suffix] of [
    [1e9, 'B'],
    [1e6, 'M'],
    [1e3, 'K'],
  ] as const) {
    if (size >= unit) return `${symbol}${round(size / unit, 0, 'up')}${suffix}`;
  }
  return `${symbol}${round(size, 2, 'up').toFixed(2)}`;
}
