/*
 * Answers each capture with the same preset result, a file address or an error to throw.
 */
import type { SnapshotApi } from '../types';
import { createCallLog } from './calls';

const log = createCallLog();
let result: string | Error = 'file:///tmp/snapshot.jpg';

export const snapshot: SnapshotApi = {
  async captureRef(ref, options) {
    log.record('captureRef', ref, options);
    // The request is already logged by now, so a failing capture can still be checked in calls.
    if (result instanceof Error) throw result;
    return result;
  },
  release(uri) {
    log.record('release', uri);
  },
};

export const snapshotMemory = {
  setResult(value: string | Error) {
    result = value;
  },
  calls: log.calls,
  reset() {
    result = 'file:///tmp/snapshot.jpg';
    log.clear();
  },
};
