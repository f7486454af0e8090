// Frames that show or print a document inside the app's page. Neither runs the document's
// scripts; both keep the document's own origin only so that printing can reach it.

/** A framed PDF: no scripts, no same-origin access to the app. */
export const PDF_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox allow-downloads';

/** The hidden print frame: its origin (so the app can call print on it) and the print dialog, no scripts. */
export const PRINT_SANDBOX = 'allow-same-origin allow-modals';

interface BrandedNavigator {
  userAgent: string;
  userAgentData?: { brands?: { brand: string }[] };
}

/**
 * Whether this browser shows a PDF in a sandboxed frame. Chromium-based browsers show an error
 * page there and Firefox a blank one, so for them the document opens in a tab of its own.
 */
export function pdfShowsInSandbox(
  nav: BrandedNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): boolean {
  if (!nav) return false;
  if (nav.userAgentData?.brands?.some(({ brand }) => brand === 'Chromium')) return false;
  return !/Chrome\/|Chromium\/|CriOS\/|Firefox\/|FxiOS\//.test(nav.userAgent);
}

/** Whether the address names a PDF by its path (the query and fragment aside). */
export function isPdfAddress(uri: string): boolean {
  try {
    return /\.pdf$/i.test(new URL(uri, 'http://x').pathname);
  } catch {
    return false;
  }
}
