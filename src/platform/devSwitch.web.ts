import type { DevSwitch } from './types';

// Read once, when the page loads: the switches hold for the page's life, even after the app
// navigates and the address changes.
const switches = new URLSearchParams(typeof window !== 'undefined' && window.location ? window.location.search : '');

/** Development switches from the page's query string, e.g. `?biometry=face&fakeUpdate=1`. */
export const devSwitch: DevSwitch = (name) => switches.get(name);
