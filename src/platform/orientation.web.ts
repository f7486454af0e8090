import type { OrientationApi } from './types';

// A browser window has no orientation to hold; a phone's browser still reports its turns.
export const orientation: OrientationApi = {
  lockPortrait: async () => {},
  unlock: async () => {},
  onChange(cb) {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
    const query = window.matchMedia('(orientation: landscape)');
    const listener = (event: MediaQueryListEvent) => cb(event.matches);
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
};
