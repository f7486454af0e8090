import type { ComponentType } from 'react';
import type { PdfViewProps } from './types';

// Same extension as its implementations, so the bundler resolves those first.
// Resolved per platform: PdfView.native.tsx / PdfView.web.tsx.
export declare const PdfView: ComponentType<PdfViewProps>;
