import type { OrientationApi } from '../types';
import { createCallLog } from './calls';

const log = createCallLog();
let locked = false;

export const orientation: OrientationApi = {
  async lockPortrait() {
    log.record('lockPortrait');
    locked = true;
  },
  async unlock() {
    log.record('unlock');
    locked = false;
  },
};

export const orientationMemory = {
  isLockedPortrait: () => locked,
  calls: log.calls,
  reset() {
    locked = false;
    log.clear();
  },
};
