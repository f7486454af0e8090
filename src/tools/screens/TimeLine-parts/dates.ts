/*
 * Timeline dates come as "DD/MM/YYYY" and are written with English month names whatever the app
 * language.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function monthAndYear(date: unknown): { month: string; year: string } | null {
  if (typeof date !== 'string') return null;
  const parts = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(date);
  if (!parts) return null;
  const month = MONTHS[Number(parts[2]) - 1];
  return month ? { month, year: parts[3] } : null;
}

/** "MAR 2016"; a date in another form is shown as it came. */
export function shortMonthYear(date: unknown): string {
  const read = monthAndYear(date);
  if (!read) return typeof date === 'string' ? date : '';
  return `${read.month.slice(0, 3).toUpperCase()} ${read.year}`;
}

/** "March 2016"; a date in another form is shown as it came. */
export function fullMonthYear(date: unknown): string {
  const read = monthAndYear(date);
  if (!read) return typeof date === 'string' ? date : '';
  return `${read.month} ${read.year}`;
}
