/** What the viewer does with an address the page wants to open. */
export type NavigationDecision = 'load' | 'external' | 'block';

// Schemes that must never leave the viewer: local files, script and inline documents, and
// Android content providers. They are neither loaded nor handed to another app.
const NEVER = /^(file|javascript|data|blob|content|about):/i;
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
 * development); any other scheme is the system's business, apart from the ones that stay shut.
 */
export function decideNavigation(address: string, serverOrigin: string | null): NavigationDecision {
  const url = address.trim();
  if (url === 'about:blank') return 'load';
  if (NEVER.test(url)) return 'block';
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return 'block';
  if (scheme === 'https') return originOf(url) ? 'load' : 'block';
  if (scheme === 'http' && serverOrigin && originOf(url) === serverOrigin) return 'load';
  return 'external';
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
 * origin list would hand refused addresses to the system unfiltered, so it lets all through to it);
 * `openExternal` receives the addresses that belong to another app.
 */
export function hardenedWebViewProps(
  serverOrigin: string | null,
  openExternal: (url: string) => void,
  debug: boolean,
): HardenedProps {
  return {
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: ({ url }) => {
      const decision = decideNavigation(url, serverOrigin);
      if (decision === 'external') openExternal(url);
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
