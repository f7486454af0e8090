/*
 * Drives the update flow with preset answers. The steps are handed to the real runSync, which is
 * given the status and progress callbacks, so tests exercise that code while only the
 * availability, download and install are pretended.
 */
import { runSync } from '../syncRun';
import type { SyncProgress, UpdatesApi } from '../types';
import { createCallLog } from './calls';

const log = createCallLog();
let available = false;
let progressSteps: SyncProgress[] = [{ receivedBytes: 100, totalBytes: 100 }];
let failure: Error | null = null;

export const updates: UpdatesApi = {
  async checkForUpdate() {
    log.record('checkForUpdate');
    if (failure) throw failure;
    return available;
  },
  sync(options, onStatus, onProgress) {
    log.record('sync', options);
    return runSync(
      {
        // Doesn't look at failure, unlike checkForUpdate, so a preset error appears in the
        // download step of a sync.
        isAvailable: async () => available,
        async download(progress) {
          // All progress steps are reported before a failure is thrown, which imitates a download
          // that breaks off late.
          for (const step of progressSteps) progress(step);
          if (failure) throw failure;
          return true;
        },
        install: async () => log.record('install'),
      },
      onStatus,
      onProgress,
    );
  },
  withUpdates: (component) => component,
};

export const updatesMemory = {
  setAvailable(value: boolean) {
    available = value;
  },
  /** Progress reports the download makes, in order. */
  setProgress(steps: SyncProgress[]) {
    progressSteps = steps;
  },
  /** Makes the check and the download fail (null: succeed). */
  fail(error: Error | null) {
    failure = error;
  },
  calls: log.calls,
  reset() {
    log.clear();
    available = false;
    progressSteps = [{ receivedBytes: 100, totalBytes: 100 }];
    failure = null;
  },
};
