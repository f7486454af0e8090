// The bundled faces behind the app's family names, for the font loader at the app root.
// One free family (Inter) stands in for every name, matched by weight and style; each name is
// registered under both its iOS and its Android spelling so that whichever one fonts.ts hands out
// resolves on every platform, the web included.
import type { FontFaceSpec } from '../platform';
import { FONT_FAMILY_NAMES, type FontName } from './fonts';
import { FONT_FILES } from './fontFiles';

type FontModule = number;

function buildFontFaces(): FontFaceSpec[] {
  const faces: FontFaceSpec[] = [];
  for (const name of Object.keys(FONT_FAMILY_NAMES) as FontName[]) {
    const { ios, android } = FONT_FAMILY_NAMES[name];
    const look = { file: FONT_FILES[name], bold: /BOLD/.test(name), italic: /ITALIC/.test(name) };
    faces.push({ family: ios, ...look });
    if (android !== ios) faces.push({ family: android, ...look });
  }
  return faces;
}

/** Every family name with its file and look; pass to useFontFaces(). */
export const fontFaces: readonly FontFaceSpec[] = buildFontFaces();

/** Family name -> font module. */
export const fontAssets: Readonly<Record<string, FontModule>> = Object.fromEntries(
  fontFaces.map((face) => [face.family, face.file]),
);

export default fontAssets;
