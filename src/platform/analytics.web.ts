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

function record(entry: AnalyticsRecord) {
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
