import type { ShareApi } from './types';

// Resolved per platform: share.native.ts / share.web.ts.
export declare const share: ShareApi;
