import type { FontFaceSpec } from './types';

// Resolved per platform: fonts.native.ts / fonts.web.ts.
/** Registers the app's faces; true once the app may draw (the web never waits). */
export declare function useFontFaces(faces: readonly FontFaceSpec[]): boolean;
