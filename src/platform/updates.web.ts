import { devSwitch } from './devSwitch.web';
import { runSync } from './syncRun';
import type { UpdatesApi } from './types';

// The browser always runs the latest bundle; `?fakeUpdate=1` plays a whole update run for demos and checks.
const STEPS = 10;
const STEP_MS = 150;
const TOTAL_BYTES = 1_000_000;

const fake = () => devSwitch('fakeUpdate') !== null && devSwitch('fakeUpdate') !== '0';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const updates: UpdatesApi = {
  checkForUpdate: async () => fake(),

  sync(_options, onStatus, onProgress) {
    return runSync(
      {
        isAvailable: async () => fake(),
        async download(progress) {
          for (let step = 1; step <= STEPS; step++) {
            await wait(STEP_MS);
            progress({ receivedBytes: (TOTAL_BYTES * step) / STEPS, totalBytes: TOTAL_BYTES });
          }
          return true;
        },
        // Reloading would lose the page under test; the run ends at "installed".
        install: async () => {},
      },
      onStatus,
      onProgress,
    );
  },

  withUpdates: (component) => component,
};
