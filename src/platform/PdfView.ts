import type { ComponentType } from 'react';
import type { PdfViewProps } from './types';

// Resolved per platform: PdfView.native.tsx / PdfView.web.tsx.
export declare const PdfView: ComponentType<PdfViewProps>;
