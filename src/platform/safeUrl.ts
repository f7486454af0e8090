// Links the browser build's share fallback may hand to a new tab: web pages and the phone's own
// apps. Anything else (javascript:, data:, blob:, file:...) would run or read with the app's origin.
const OPENABLE = /^(https?:|mailto:|tel:|sms:)/i;

export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url);
}

/**
 * A web page's address: http or https with a host, no blanks in it. The only kind of
 * address that the browser opens: every address it is given comes from the server's data, and any
 * other scheme (tel:, intent:, another app's links, javascript:...) would act outside the app.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\/\S+$/i.test(url)) return false;
  try {
    return new URL(url).host !== '';
  } catch {
    return false;
  }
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
