// Addresses the browser build may hand to a new tab: web pages and the phone's own apps.
// Anything else (javascript:, data:, blob:, file:...) would run or read with the app's origin.
const OPENABLE = /^(https?:|mailto:|tel:|sms:)/i;

export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url);
}

/**
 * A document the app may load into its own page: https, or the content server's own origin
 * (a loopback server in development).
 */
export function isDocumentUrl(url: string, serverBase: string): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return parsed.origin !== 'null' && parsed.origin === new URL(serverBase).origin;
  } catch {
    return false;
  }
}
