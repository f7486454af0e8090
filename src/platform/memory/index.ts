// Controls for the in-memory platform that tests run against.
import { alertMemory } from './alert';
import { analyticsMemory } from './analytics';
import { biometricsMemory } from './biometrics';
import { crashMemory } from './crash';
import { deviceMemory } from './device';
import { devSwitchMemory } from './devSwitch';
import { filesMemory } from './files';
import { imagePickerMemory } from './imagePicker';
import { networkMemory } from './network';
import { orientationMemory } from './orientation';
import { pageMemory } from './page';
import { pushMemory } from './push';
import { secureStoreMemory } from './secureStore';
import { browserMemory, printMemory, shareMemory } from './share';
import { snapshotMemory } from './snapshot';
import { storageMemory } from './storage';
import { updatesMemory } from './updates';
import { viewsMemory } from './views';

export type { RecordedAlert } from './alert';
export type { AnalyticsEntry } from './analytics';
export type { AuthOutcome } from './biometrics';
export type { Call } from './calls';

/**
 * Each entry is the control object exported by an in-memory twin, and it works on the same
 * module-level state that the twin's app-facing half uses. Content given to
 * `memory.files.serve(url, content)` is therefore what a later `files.download(url, name)` stores.
 * A new twin has to be added here, with a `reset()` of its own, or its state carries over from one
 * test to the next.
 */
export const memory = {
  alerts: alertMemory,
  storage: storageMemory,
  secureStore: secureStoreMemory,
  biometrics: biometricsMemory,
  push: pushMemory,
  analytics: analyticsMemory,
  crash: crashMemory,
  updates: updatesMemory,
  device: deviceMemory,
  orientation: orientationMemory,
  page: pageMemory,
  files: filesMemory,
  share: shareMemory,
  print: printMemory,
  browser: browserMemory,
  imagePicker: imagePickerMemory,
  snapshot: snapshotMemory,
  views: viewsMemory,
  network: networkMemory,
  devSwitch: devSwitchMemory,
};

/** Puts every facility back to its starting state; call it in beforeEach. */
export function resetPlatformMemory(): void {
  // Resets run one after another in the key order of `memory`, so a `reset()` that throws leaves
  // the entries after it untouched.
  Object.values(memory).forEach((control) => control.reset());
}
