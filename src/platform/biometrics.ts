import type { BiometricsApi } from './types';

// Resolved per platform: biometrics.native.ts / biometrics.web.ts.
export declare const biometrics: BiometricsApi;
