import { isOpenableUrl } from './safeUrl';
import type { ShareApi } from './types';

export const share: ShareApi = {
  async open({ url, message, title }) {
    const text = message || undefined;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text, url });
        return;
      } catch (error) {
        // Closing the sheet is a normal end; anything else falls through to the plain road.
        if ((error as Error)?.name === 'AbortError') return;
      }
    }
    const link = url || (message && /^https?:\/\//.test(message) ? message : undefined);
    if (link && isOpenableUrl(link)) {
      window.open(link, '_blank', 'noopener');
      return;
    }
    if (message && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(message).catch(() => {});
    }
    console.log('share:', title ?? '', message ?? '');
  },
};
