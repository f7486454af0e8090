import type { NetworkApi } from './types';

// Resolved per platform: network.native.ts / network.web.ts.
export declare const network: NetworkApi;
