import { useMemo } from 'react';
import { useFonts } from 'expo-font';
import type { FontFaceSpec } from './types';

// The faces are files inside the app, so waiting for them costs a few milliseconds and spares a
// redraw. A face that fails to load falls back to the system face rather than holding the app.
export function useFontFaces(faces: readonly FontFaceSpec[]): boolean {
  const map = useMemo(() => Object.fromEntries(faces.map((face) => [face.family, face.file])), [faces]);
  const [loaded, error] = useFonts(map);
  return loaded || error !== null;
}
