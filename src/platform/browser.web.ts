import { isOpenableUrl } from './safeUrl';
import type { BrowserApi } from './types';

export const browser: BrowserApi = {
  async openURL(url) {
    if (!isOpenableUrl(url)) throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async (url) => isOpenableUrl(url),
};
