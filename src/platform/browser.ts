import type { BrowserApi } from './types';

// Resolved per platform: browser.native.ts / browser.web.ts.
export declare const browser: BrowserApi;
