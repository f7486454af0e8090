import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import type { AnalyticsApi, AnalyticsParams } from './types';

// Event parameters are capped at 100 characters by the analytics service.
const clip = (text: string) => (text.length > 100 ? text.slice(0, 100) : text);

function report(error: unknown) {
  console.log('analytics:', error);
}

export const analytics: AnalyticsApi = {
  logScreen(name) {
    try {
      logScreenView(getAnalytics(), { screen_name: name, screen_class: name }).catch(report);
    } catch (error) {
      report(error);
    }
  },
  logEvent(category, action, label, value) {
    // Categories are free text, which event names may not be; they travel as parameters.
    const params: AnalyticsParams = { category: clip(category), action: clip(action) };
    if (label !== undefined) params.label = clip(label);
    if (value !== undefined) params.value = value;
    try {
      void Promise.resolve(logEvent(getAnalytics(), 'ga_event', params)).catch(report);
    } catch (error) {
      report(error);
    }
  },
  async firebaseLogEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};
