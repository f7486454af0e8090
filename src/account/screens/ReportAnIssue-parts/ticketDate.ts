const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A ticket's date as "07 Jan", in English whatever the app language. A date-time without a zone
 * ("2026-01-07 10:22:00") is read as written; other texts go through the date parser. A date that
 * cannot be read shows nothing.
 */
export function ticketDay(date: unknown): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const plain = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/.exec(date.trim());
  if (plain) {
    const month = Number(plain[2]);
    const day = Number(plain[3]);
    if (month >= 1 && month <= 12 && day >= 1 && day <= 31) return `${pad(day)} ${MONTHS[month - 1]}`;
    return '';
  }
  const ms = Date.parse(date);
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms);
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]}`;
}
