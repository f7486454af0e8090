/*
 * Records analytics calls in one list, in call order, for tests to read back. Entries from the
 * three logging methods are told apart by `kind`, which the readers filter on.
 */
import type { AnalyticsApi, AnalyticsParams } from '../types';

export interface AnalyticsEntry {
  kind: 'screen' | 'event' | 'firebase';
  name: string;
  category?: string;
  action?: string;
  label?: string;
  value?: string | number;
  params?: AnalyticsParams;
}

let entries: AnalyticsEntry[] = [];

export const analytics: AnalyticsApi = {
  logScreen(name) {
    entries.push({ kind: 'screen', name });
  },
  logEvent(category, action, label, value) {
    // The category also fills `name`, the field that every kind of entry must have.
    entries.push({ kind: 'event', name: category, category, action, label, value });
  },
  async firebaseLogEvent(name, params) {
    entries.push({ kind: 'firebase', name, params: params ?? {} });
  },
};

export const analyticsMemory = {
  // Filtering yields a new array, so a list read earlier survives a reset.
  entries: (kind?: AnalyticsEntry['kind']) => entries.filter((e) => !kind || e.kind === kind),
  screens: () => entries.filter((e) => e.kind === 'screen').map((e) => e.name),
  events: () => entries.filter((e) => e.kind === 'event'),
  reset() {
    entries = [];
  },
};
