import type { CrashApi } from './types';

// Resolved per platform: crash.native.ts / crash.web.ts.
export declare const crash: CrashApi;
