import { isWebAddress } from '../../platform/safeUrl';

/**
 * What the viewer does with an address the page wants to open: show it, offer it to the browser
 * (a web page it does not load itself), or refuse it.
 */
export type NavigationDecision = 'load' | 'external' | 'block';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * Pages load over https, or from the content server's own address (a loopback server in
 * development); another web page (plain http elsewhere) is only offered to the browser. Every other
 * scheme stays shut: local files, scripts, inline documents, content providers, and the links of the
 * phone and its other apps (tel:, sms:, intent:...), which a page's script could otherwise launch.
 */
export function decideNavigation(address: string, serverOrigin: string | null): NavigationDecision {
  const url = address.trim();
  if (url === 'about:blank') return 'load';
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'https') return originOf(url) ? 'load' : 'block';
  if (scheme === 'http' && serverOrigin && originOf(url) === serverOrigin) return 'load';
  return isWebAddress(url) ? 'external' : 'block';
}

/**
 * Whether Share and the browser may take the address. Beside what the viewer loads, that is any
 * plain http page: the web view refuses cleartext as the phones do, but handing a link to the
 * system is safe.
 */
export function mayHandOn(address: string, decision: NavigationDecision): boolean {
  if (decision === 'load') return true;
  const url = address.trim();
  return /^http:/i.test(url) && originOf(url) !== null;
}

export interface HardenedProps {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  javaScriptEnabled: true;
  domStorageEnabled: true;
  incognito: true;
  allowFileAccess: false;
  allowFileAccessFromFileURLs: false;
  allowUniversalAccessFromFileURLs: false;
  mixedContentMode: 'never';
  webviewDebuggingEnabled: boolean;
  setSupportMultipleWindows: false;
  javaScriptCanOpenWindowsAutomatically: false;
  geolocationEnabled: false;
  thirdPartyCookiesEnabled: false;
  sharedCookiesEnabled: false;
}

/**
 * The web view's settings. Every navigation goes through `decideNavigation` (the library's own
 * origin list would hand refused addresses to the system unfiltered, so it lets all through to it).
 * A navigation never leaves the app by itself: a page's script navigates as a tap does, and no
 * platform tells them apart, so `offerExternal` only offers a web page that the viewer does not
 * load, and the user's own tap on that offer opens it.
 */
export function hardenedWebViewProps(
  serverOrigin: string | null,
  offerExternal: (url: string) => void,
  debug: boolean,
): HardenedProps {
  return {
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: ({ url }) => {
      const decision = decideNavigation(url, serverOrigin);
      if (decision === 'external') offerExternal(url.trim());
      return decision === 'load';
    },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    incognito: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    webviewDebuggingEnabled: debug,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    geolocationEnabled: false,
    thirdPartyCookiesEnabled: false,
    sharedCookiesEnabled: false,
  };
}

export function serverOriginOf(baseUrl: string): string | null {
  return originOf(baseUrl);
}
