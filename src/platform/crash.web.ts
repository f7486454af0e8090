import type { CrashApi } from './types';

// No crash collection in the browser build.
export const crash: CrashApi = {
  async initializeFirebase() {
    console.log('firebase: not used in the browser');
  },
  async setCrashlyticsCollectionEnabled(on) {
    console.log('crashlytics collection', on ? 'on' : 'off', '(browser: nothing collected)');
  },
};
