import type { ComponentType } from 'react';
import type { WebViewProps } from './types';

// Same extension as its implementations, so the bundler resolves those first.
// Resolved per platform: WebView.native.tsx / WebView.web.tsx.
export declare const WebView: ComponentType<WebViewProps>;
