/*
 * Locks and watches the screen through expo-screen-orientation, reducing its orientation values to
 * a landscape flag.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationApi } from './types';

/**
 * Both landscape sides count, so LANDSCAPE_LEFT gives true, while portrait or an unknown
 * orientation gives false.
 */
const LANDSCAPE = new Set([
  ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
]);

export const orientation: OrientationApi = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync(),
  onChange(cb) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      cb(LANDSCAPE.has(event.orientationInfo.orientation)),
    );
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  },
};
