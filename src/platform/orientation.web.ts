import type { OrientationApi } from './types';

// A browser window has no orientation to hold.
export const orientation: OrientationApi = {
  lockPortrait: async () => {},
  unlock: async () => {},
};
