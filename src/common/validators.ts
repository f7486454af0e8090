/** Form checks shared by the sign-in, sign-up and password screens. */

/** True when nothing but white space (any Unicode space or line break) is left. */
export function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

// Runs of ASCII letters, digits and underscores joined by single "." or "-". Every repetition starts
// with a separator, so a run can be split only one way and the check stays linear in the text's length.
const DOTTED_RUNS = /^[A-Za-z0-9_]+(?:[.-][A-Za-z0-9_]+)*$/;

/**
 * An address is a local part, one "@" and a domain, each made of joined runs; the domain's last
 * separator must be a "." followed by a final run of two or three characters.
 */
export function isValidEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!DOTTED_RUNS.test(local) || !DOTTED_RUNS.test(domain)) return false;
  const lastSeparator = Math.max(domain.lastIndexOf('.'), domain.lastIndexOf('-'));
  if (lastSeparator < 0 || domain[lastSeparator] !== '.') return false;
  const finalRun = domain.length - lastSeparator - 1;
  return finalRun === 2 || finalRun === 3;
}

export function isValidPassword(text: string | null | undefined, minLength: number): boolean {
  return (text ?? '').length >= minLength;
}

export function isValidComparedPassword(
  first: string | null | undefined,
  second: string | null | undefined,
): boolean {
  return first === second;
}
