import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import type { CrashApi } from './types';

export const crash: CrashApi = {
  async initializeFirebase({ apiKey }) {
    // The default app normally comes up natively from the bundled service files;
    // only a build without them needs the key from the build settings.
    if (getApps().length > 0) return;
    await initializeApp({ apiKey } as Parameters<typeof initializeApp>[0]);
  },
  async setCrashlyticsCollectionEnabled(on) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), on);
  },
};
