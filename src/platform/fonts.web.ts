import { useLayoutEffect } from 'react';
import { Asset } from 'expo-asset';
import { fallbackFamily } from '../common/fonts';
import type { FontFaceSpec } from './types';

const STYLE_ID = 'app-font-faces';

// Latin system faces whose glyphs sit close to Inter's once scaled, so the swap when Inter
// arrives barely moves a line (metrics from Inter's and Arial's tables).
const SYSTEM_REGULAR = ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica'];
const SYSTEM_BOLD = [
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'Helvetica Bold',
];
const SYSTEM_ITALIC = ['Arial Italic', 'Arial-ItalicMT', 'Liberation Sans Italic', 'LiberationSans-Italic'];
const SYSTEM_BOLD_ITALIC = [
  'Arial Bold Italic',
  'Arial-BoldItalicMT',
  'Liberation Sans Bold Italic',
  'LiberationSans-BoldItalic',
];
const INTER_ON_ARIAL = 'size-adjust:107%;ascent-override:90.5%;descent-override:22.5%;line-gap-override:0%';

function systemFaces(face: FontFaceSpec): string[] {
  if (face.bold) return face.italic ? SYSTEM_BOLD_ITALIC : SYSTEM_BOLD;
  return face.italic ? SYSTEM_ITALIC : SYSTEM_REGULAR;
}

/**
 * The style sheet of the app's faces. `font-display: swap` draws text at once in the fallback,
 * and the browser fetches a face only when a text on the page uses it.
 */
export function fontFaceCss(faces: readonly FontFaceSpec[], urlOf: (file: number) => string): string {
  return faces
    .map((face) => {
      const local = systemFaces(face)
        .map((name) => `local("${name}")`)
        .join(',');
      return (
        `@font-face{font-family:"${face.family}";src:url("${urlOf(face.file)}") format("woff2");font-display:swap}\n` +
        `@font-face{font-family:"${fallbackFamily(face.family)}";src:${local};${INTER_ON_ARIAL}}`
      );
    })
    .join('\n');
}

export function useFontFaces(faces: readonly FontFaceSpec[]): boolean {
  useLayoutEffect(() => {
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceCss(faces, (file) => Asset.fromModule(file).uri);
    document.head.appendChild(style);
  }, [faces]);
  return true;
}
