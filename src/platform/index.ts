// The app's only door to the device. Each facility resolves to its .native or .web
// implementation; tests get the in-memory ones (see ./memory and ./jest-memory).
import './sharedChunk';
export { closeOnKeyboardLeave, setFocusRing } from './focusStyle';
export { Alert, AlertHost } from './alert';
export { storage } from './storage';
export { secureStore } from './secureStore';
export { biometrics } from './biometrics';
export { push } from './push';
export { analytics } from './analytics';
export { crash } from './crash';
export { updates } from './updates';
export { SyncStatus, InstallMode } from './types';
export { device } from './device';
export { orientation } from './orientation';
export { page } from './page';
export { files } from './files';
export { share } from './share';
export { print } from './print';
export { browser } from './browser';
export { imagePicker } from './imagePicker';
export { snapshot } from './snapshot';
export { WebView } from './WebView';
export { PdfView } from './PdfView';
export { VideoPlayer } from './VideoPlayer';
export { network } from './network';
export { devSwitch } from './devSwitch';
export { useFontFaces } from './fonts';

import { updates as updatesService } from './updates';
/** Wraps the root component with the update service (see `updates.withUpdates`). */
export const withUpdates: typeof updatesService.withUpdates = (component, options) =>
  updatesService.withUpdates(component, options);

export type * from './types';
