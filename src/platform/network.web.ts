/*
 * Derives connectivity from the browser's online flag and its two change events.
 */
import type { NetworkApi } from './types';

const online = () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);

export const network: NetworkApi = {
  subscribe(cb) {
    const update = () => cb(online());
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    // Reports the current state once, after subscribe has returned; unsubscribing before then
    // cancels it.
    const first = setTimeout(update, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  },
  fetchState: async () => ({ isConnected: online() }),
};
