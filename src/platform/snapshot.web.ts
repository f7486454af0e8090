import { captureRef } from 'react-native-view-shot';
import type { SnapshotApi } from './types';

// In the browser the view's DOM node is drawn to a canvas; the result is a data: URI.
export const snapshot: SnapshotApi = {
  captureRef: (ref, { format = 'jpg', quality = 0.8 } = {}) =>
    captureRef(ref as Parameters<typeof captureRef>[0], { format, quality, result: 'data-uri' }),
};
