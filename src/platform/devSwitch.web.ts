import type { DevSwitch } from './types';

// Only development builds, and builds made for the browser tests and the demo
// (EXPO_PUBLIC_DEV_SWITCHES=1), answer: a release build ignores the address.
const enabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_SWITCHES === '1';

// Read once, when the page loads: the switches hold for the page's life, even after the app
// navigates and the address changes.
const switches = new URLSearchParams(
  enabled && typeof window !== 'undefined' && window.location ? window.location.search : '',
);

/** Development switches from the page's query string, e.g. `?biometry=face&fakeUpdate=1`. */
export const devSwitch: DevSwitch = (name) => switches.get(name);
