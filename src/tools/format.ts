// The tools' shared formatting: server texts as shown, and typed amounts within the configured cap.

/** The amount's upper bound from the configuration, or null when it holds none. */
export function amountCap(config: unknown): number | null {
  const raw = (config as { calculator_max_range_value?: unknown } | null | undefined)
    ?.calculator_max_range_value;
  const cap =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
  return Number.isFinite(cap) && cap > 0 ? cap : null;
}

/** A typed amount keeps its digits only; above the cap it becomes the cap. */
export function typedAmount(text: string, cap: number | null): string {
  const digits = text.replace(/\D/g, '');
  if (cap !== null && digits !== '' && Number(digits) > cap) return String(cap);
  return digits;
}

/** The slider's range when the configuration gives none. */
export const FALLBACK_SLIDER_MAX = 5_000_000;
export const AMOUNT_STEP = 5000;

/** A server text as shown: anything that is no text shows as nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
