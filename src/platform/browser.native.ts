/*
 * Hands web addresses to the system to open, refusing others before Linking sees them.
 */
import { Linking } from 'react-native';
import { isWebAddress } from './safeUrl';
import type { BrowserApi } from './types';

export const browser: BrowserApi = {
  async openURL(url) {
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    await Linking.openURL(url);
  },
  // `&&` stops at a refused address.
  canOpenURL: async (url) => isWebAddress(url) && Linking.canOpenURL(url),
};
