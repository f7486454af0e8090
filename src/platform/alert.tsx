import type { ComponentType } from 'react';
import type { AlertApi } from './types';

// Same extension as its implementations, so the bundler resolves those first.
// Resolved per platform: alert.native.tsx / alert.web.tsx.
export declare const Alert: AlertApi;
/** Shows queued alerts where the system has no alert of its own (the web), in the night palette at
 * `night`; renders nothing on phones. */
export declare const AlertHost: ComponentType<{ night?: boolean }>;
