import type { PushApi } from './types';

// Resolved per platform: push.native.ts / push.web.ts.
export declare const push: PushApi;
