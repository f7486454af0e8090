/*
 * Records crash-service calls for tests instead of reaching Firebase.
 */
import type { CrashApi } from '../types';
import { createCallLog } from './calls';

const log = createCallLog();

export const crash: CrashApi = {
  async initializeFirebase(options) {
    log.record('initializeFirebase', options);
  },
  async setCrashlyticsCollectionEnabled(on) {
    log.record('setCrashlyticsCollectionEnabled', on);
  },
};

/**
 * These functions close over the log and use no `this`, so they work detached.
 */
export const crashMemory = { calls: log.calls, reset: log.clear };
