import type { UpdatesApi } from './types';

// Resolved per platform: updates.native.ts / updates.web.ts.
export declare const updates: UpdatesApi;
