import { numberWithCommas } from '../../common/helpers';
import { round } from '../../common/rounding';

/** One piece of a summary sentence: plain text, or where the years or the amount go. */
export type SentencePiece = { text: string } | { years: true } | { amount: true };

const AMOUNT = '$xxx';
const YEARS = 'xx';

/**
 * A template with an amount marker "$xxx" and a years marker "xx", in the order the language puts
 * them. The amount marker is split off first, since "xx" is also inside it.
 */
export function sentencePieces(template: string): SentencePiece[] {
  const at = template.indexOf(AMOUNT);
  const head = at < 0 ? template : template.slice(0, at);
  const tail = at < 0 ? '' : template.slice(at + AMOUNT.length);
  const text = (t: string): SentencePiece[] => (t ? [{ text: t }] : []);
  const years = head.indexOf(YEARS);
  if (years >= 0) {
    return [
      ...text(head.slice(0, years)),
      { years: true },
      ...text(head.slice(years + YEARS.length)),
      { amount: true },
      ...text(tail),
    ];
  }
  const later = tail.indexOf(YEARS);
  if (later < 0) return [...text(head), { amount: true }, ...text(tail)];
  return [
    ...text(head),
    { amount: true },
    ...text(tail.slice(0, later)),
    { years: true },
    ...text(tail.slice(later + YEARS.length)),
  ];
}

/** A figure as a summary shows it: anything that is no finite number shows as 0, and never "-0". */
export function shownNumber(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n) || n === 0) return '0';
  return String(n);
}

/** The education summary's monthly saving: 0 when nothing needs saving. */
export const positiveOrZero = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? String(n) : '0';
};

/** A rate as the summaries list it: two decimals and "%" (3 → 3.00%). */
export function shownRate(text: string): string {
  const n = Number(text);
  return Number.isFinite(n) ? `${round(n, 2).toFixed(2)}%` : `${text}%`;
}

/** An amount of the input rows with the currency symbol before it. */
export const withSymbol = (symbol: string, value: unknown) =>
  `${symbol}${numberWithCommas(String(value ?? ''))}`;

/**
 * The retirement summary's monthly saving as the server formats it, or "0" when it reads as zero
 * or less (the empty text too); thousands separators do not count against reading it.
 */
export function serverSaving(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const n = Number(text.replace(/,/g, '').trim() || '0');
  return Number.isNaN(n) ? text : n <= 0 ? '0' : text;
}
