import type { OrientationApi } from './types';

// Resolved per platform: orientation.native.ts / orientation.web.ts.
export declare const orientation: OrientationApi;
