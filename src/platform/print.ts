import type { PrintApi } from './types';

// Resolved per platform: print.native.ts / print.web.ts.
export declare const print: PrintApi;
