import type { DevSwitch } from './types';

/** Development switches from the page's query string, e.g. `?biometry=face&fakeUpdate=1`. */
export const devSwitch: DevSwitch = (name) => {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get(name);
};
