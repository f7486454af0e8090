export type FramingVerdict = 'ok' | 'refused' | 'unknown';

/**
 * Whether a page's reply headers let it show inside a frame of `appOrigin`: X-Frame-Options and
 * the frame-ancestors rule of a Content-Security-Policy, read the way browsers read them.
 */
export function framingVerdict(
  headers: { get(name: string): string | null },
  pageOrigin: string,
  appOrigin: string,
): FramingVerdict {
  const xfo = headers.get('x-frame-options')?.trim().toLowerCase();
  const csp = headers.get('content-security-policy');
  const ancestors = csp
    ?.split(',')
    .flatMap((policy) => policy.split(';'))
    .map((d) => d.trim().split(/\s+/))
    .find((parts) => parts[0]?.toLowerCase() === 'frame-ancestors');
  if (ancestors) {
    const sources = ancestors.slice(1).map((s) => s.toLowerCase());
    if (sources.includes("'none'") || sources.length === 0) return 'refused';
    const allowed = sources.some(
      (s) => s === '*' || s === appOrigin.toLowerCase() || (s === "'self'" && pageOrigin === appOrigin),
    );
    // A frame-ancestors rule overrides X-Frame-Options.
    return allowed ? 'ok' : 'refused';
  }
  if (xfo === 'deny') return 'refused';
  if (xfo === 'sameorigin' && pageOrigin !== appOrigin) return 'refused';
  return 'ok';
}
