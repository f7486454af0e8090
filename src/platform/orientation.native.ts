import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationApi } from './types';

export const orientation: OrientationApi = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync(),
};
