/*
 * Captures a view into a temporary image file and deletes that file once its URI is released.
 */
import { captureRef, releaseCapture } from 'react-native-view-shot';
import type { SnapshotApi } from './types';

export const snapshot: SnapshotApi = {
  captureRef: (ref, { format = 'jpg', quality = 0.8 } = {}) =>
    captureRef(ref as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' }),
  release: (uri) => releaseCapture(uri),
};
