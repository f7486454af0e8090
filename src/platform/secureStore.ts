import type { SecureStoreApi } from './types';

// Resolved per platform: secureStore.native.ts / secureStore.web.ts.
export declare const secureStore: SecureStoreApi;
