import type { SnapshotApi } from './types';

// In the browser the view's DOM node is drawn to a canvas; the result is a data: URI.
export const snapshot: SnapshotApi = {
  // The drawing library (html2canvas) is large: it loads with the first snapshot.
  captureRef: async (ref, { format = 'jpg', quality = 0.8 } = {}) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(ref as Parameters<typeof captureRef>[0], { format, quality, result: 'data-uri' });
  },
  // A data: URI is no file: it goes with the page's memory.
  release: () => undefined,
};
