/**
 * Gives the runtime's locale tag, or 'en-US' if Intl yields none or throws.
 */
export function systemLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  } catch {
    return 'en-US';
  }
}
