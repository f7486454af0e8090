import type { FilesApi } from './types';

// Resolved per platform: files.native.ts / files.web.ts.
export declare const files: FilesApi;
