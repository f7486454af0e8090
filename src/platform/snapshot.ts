import type { SnapshotApi } from './types';

// Resolved per platform: snapshot.native.ts / snapshot.web.ts.
export declare const snapshot: SnapshotApi;
