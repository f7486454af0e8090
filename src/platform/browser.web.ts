import type { BrowserApi } from './types';

const openable = /^(https?:|mailto:|tel:|sms:)/i;

export const browser: BrowserApi = {
  async openURL(url) {
    if (!openable.test(url)) throw new Error(`Cannot open ${url}`);
    window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async (url) => openable.test(url),
};
