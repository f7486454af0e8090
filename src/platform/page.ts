import type { PageApi } from './types';

// Resolved per platform: page.native.ts / page.web.ts.
export declare const page: PageApi;
