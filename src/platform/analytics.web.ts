import type { AnalyticsApi } from './types';

export interface AnalyticsRecord {
  kind: 'screen' | 'event' | 'firebase';
  name: string;
  [key: string]: unknown;
}

declare global {
  interface Window {
    /** Everything the app reported, in order, for checks from the page. */
    __analytics?: AnalyticsRecord[];
  }
}

// The browser has no analytics service: development builds, and builds with the development
// switches (the browser tests), show the entries in the console and on the page; a release build
// keeps them nowhere, as they carry request fields. The same builds as the development switches
// (devSwitch.web.ts); written out here so a release bundle drops the code altogether.
const shown = __DEV__ || process.env.EXPO_PUBLIC_DEV_SWITCHES === '1';

function record(entry: AnalyticsRecord) {
  if (!shown) return;
  console.log('analytics', JSON.stringify(entry));
  if (typeof window === 'undefined') return;
  (window.__analytics ??= []).push(entry);
}

export const analytics: AnalyticsApi = {
  logScreen(name) {
    record({ kind: 'screen', name });
  },
  logEvent(category, action, label, value) {
    record({ kind: 'event', name: category, category, action, label, value });
  },
  async firebaseLogEvent(name, params) {
    record({ kind: 'firebase', name, params: params ?? {} });
  },
};
