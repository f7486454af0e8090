import type { StorageApi } from './types';

// Resolved per platform: storage.native.ts / storage.web.ts.
export declare const storage: StorageApi;
