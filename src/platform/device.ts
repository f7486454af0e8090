import type { DeviceApi } from './types';

// Resolved per platform: device.native.ts / device.web.ts.
export declare const device: DeviceApi;
