/*
 * Runs one update through check, download and install, with the platform work supplied by the
 * caller as steps. A module-level flag admits one run at a time, and each status goes to the
 * callback as it is reached.
 */
import { SyncStatus, type SyncProgress } from './types';

export interface SyncSteps {
  isAvailable(): Promise<boolean>;
  download(onProgress: (progress: SyncProgress) => void): Promise<boolean>;
  install(): Promise<void>;
}

let running = false;

/**
 * Walks one update run through the service statuses. Never rejects: a failure reports
 * UNKNOWN_ERROR, a second run while one is under way reports SYNC_IN_PROGRESS.
 */
export async function runSync(
  steps: SyncSteps,
  onStatus: (status: SyncStatus) => void = () => {},
  onProgress: (progress: SyncProgress) => void = () => {},
): Promise<SyncStatus> {
  if (running) {
    onStatus(SyncStatus.SYNC_IN_PROGRESS);
    return SyncStatus.SYNC_IN_PROGRESS;
  }
  // Set before the first await, so a second call cannot slip in between.
  running = true;
  const report = (status: SyncStatus) => {
    onStatus(status);
    return status;
  };
  try {
    report(SyncStatus.CHECKING_FOR_UPDATE);
    if (!(await steps.isAvailable())) return report(SyncStatus.UP_TO_DATE);
    report(SyncStatus.DOWNLOADING_PACKAGE);
    if (!(await steps.download(onProgress))) return report(SyncStatus.UP_TO_DATE);
    report(SyncStatus.INSTALLING_UPDATE);
    // Reported before installing, because an immediate install may restart the app and end this
    // code.
    const installed = report(SyncStatus.UPDATE_INSTALLED);
    await steps.install();
    return installed;
  } catch (error) {
    console.log('update run failed:', error);
    return report(SyncStatus.UNKNOWN_ERROR);
  } finally {
    running = false;
  }
}
