import * as Updates from 'expo-updates';
import { runSync } from './syncRun';
import { InstallMode, type UpdatesApi } from './types';

// Expo's update service gives only a fraction; progress is reported against a nominal total.
const NOMINAL_TOTAL = 100;

export const updates: UpdatesApi = {
  async checkForUpdate() {
    if (!Updates.isEnabled) return false;
    try {
      return (await Updates.checkForUpdateAsync()).isAvailable;
    } catch (error) {
      console.log('update check failed:', error);
      return false;
    }
  },

  sync(options, onStatus, onProgress) {
    return runSync(
      {
        isAvailable: async () => Updates.isEnabled && (await Updates.checkForUpdateAsync()).isAvailable,
        async download(progress) {
          const subscription = Updates.addUpdatesStateChangeListener((event) => {
            const fraction = event.context.downloadProgress;
            if (typeof fraction === 'number' && fraction > 0) {
              progress({ receivedBytes: Math.round(fraction * NOMINAL_TOTAL), totalBytes: NOMINAL_TOTAL });
            }
          });
          try {
            const result = await Updates.fetchUpdateAsync();
            if (result.isNew) progress({ receivedBytes: NOMINAL_TOTAL, totalBytes: NOMINAL_TOTAL });
            return result.isNew || result.isRollBackToEmbedded;
          } finally {
            subscription.remove();
          }
        },
        async install() {
          const mode = options.installMode ?? InstallMode.ON_NEXT_RESTART;
          // Other modes leave the fetched bundle to be picked up at the next start.
          if (mode === InstallMode.IMMEDIATE) await Updates.reloadAsync();
        },
      },
      onStatus,
      onProgress,
    );
  },

  // Checking on start is configured in app.json ("checkAutomatically"); nothing to wrap.
  withUpdates: (component) => component,
};
