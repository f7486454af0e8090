/*
 * Records lock requests and passes pretend turns on to the subscribers. The lock is only a flag
 * beside them: turn reports to the listeners whether or not portrait is locked.
 */
import type { OrientationApi } from '../types';
import { createCallLog } from './calls';

const log = createCallLog();
let locked = false;
let listeners: ((landscape: boolean) => void)[] = [];

export const orientation: OrientationApi = {
  async lockPortrait() {
    log.record('lockPortrait');
    locked = true;
  },
  async unlock() {
    log.record('unlock');
    locked = false;
  },
  onChange(cb) {
    listeners.push(cb);
    return () => {
      listeners = listeners.filter((l) => l !== cb);
    };
  },
};

export const orientationMemory = {
  isLockedPortrait: () => locked,
  calls: log.calls,
  /** Turns the pretend device. */
  turn(landscape: boolean) {
    listeners.forEach((l) => l(landscape));
  },
  listenerCount: () => listeners.length,
  reset() {
    locked = false;
    // Dropped listeners hear no later turns, even if their unsubscribe function was never called.
    listeners = [];
    log.clear();
  },
};
