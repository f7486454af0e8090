/** How a value exactly halfway between two results is rounded. */
export type HalfRule = 'awayFromZero' | 'up';

/**
 * Rounds to `decimals` places; a half goes away from zero (-2.5 → -3) or upward (-2.5 → -2).
 * The shift goes through the decimal exponent rather than a multiplication, so 1.005 is the
 * half it reads as (1.01), not the 1.00499… that 1.005 × 100 gives. Never answers -0.
 */
export function round(value: number, decimals = 0, half: HalfRule = 'awayFromZero'): number {
  if (!Number.isFinite(value)) return value;
  const shift = (n: number, places: number) => {
    const [digits, exponent = '0'] = String(n).split('e');
    return Number(`${digits}e${Number(exponent) + places}`);
  };
  const scaled = shift(Math.abs(value), decimals);
  const whole =
    half === 'up' && value < 0
      ? // upward for a negative value is toward zero
        Math.ceil(scaled - 0.5)
      : Math.floor(scaled + 0.5);
  const result = shift(whole, -decimals) * Math.sign(value);
  return result === 0 ? 0 : result;
}
