import type { DevSwitch } from './types';

// Resolved per platform: devSwitch.native.ts / devSwitch.web.ts.
export declare const devSwitch: DevSwitch;
