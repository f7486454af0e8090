/*
 * Opens web addresses in a new tab; `noopener` denies that page a handle on this one.
 */
import { isWebAddress } from './safeUrl';
import type { BrowserApi } from './types';

export const browser: BrowserApi = {
  async openURL(url) {
    if (!isWebAddress(url)) throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async (url) => isWebAddress(url),
};
