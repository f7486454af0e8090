import type { ComponentType } from 'react';
import type { WebViewProps } from './types';

// Resolved per platform: WebView.native.tsx / WebView.web.tsx.
export declare const WebView: ComponentType<WebViewProps>;
