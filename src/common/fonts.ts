/*
 * Turns each font name into the fontFamily string that the running platform understands.
 * FONT_FAMILY_NAMES is the one source: its keys give the FontName type, and pick() reads its
 * values once, as the module loads, to fill the exported constants. On the web the result is a
 * whole CSS stack, not a bare family name.
 */
import { Platform } from 'react-native';

type FamilyNames = { readonly ios: string; readonly android: string };

// Family names as each platform registers them. Medium keeps its hyphen on Android too.
export const FONT_FAMILY_NAMES = {
  FONT_SFPRO_BOLD: { ios: 'SFProText-Bold', android: 'SFProTextBold' },
  FONT_SFPRO_LIGHT: { ios: 'SFProText-Light', android: 'SFProTextLight' },
  FONT_SFPRO_MEDIUM: { ios: 'SFProText-Medium', android: 'SFProText-Medium' },
  FONT_SFPRO_REGULAR: { ios: 'SFProText-Regular', android: 'SFProTextRegular' },
  FONT_SFPRO_SEMI_BOLD: { ios: 'SFProText-Semibold', android: 'SFProTextSemibold' },
  FONT_GIBSON_BOLD: { ios: 'Gibson-Bold', android: 'gibsonbold' },
  FONT_GIBSON_REGULAR: { ios: 'Gibson-Regular', android: 'gibsonregular' },
  FONT_GIBSON_REGULAR_ITALIC: { ios: 'Gibson-RegularItalic', android: 'gibsonregularitalic' },
  FONT_GIBSON_BOLD_ITALIC: { ios: 'Gibson-BoldItalic', android: 'gibsonbolditalic' },
} as const satisfies Record<string, FamilyNames>;

/**
 * Keys both FONT_FILES maps, so a new name needs a file in each. buildFontFaces also reads the
 * look from the key itself: BOLD or ITALIC anywhere in it sets that flag.
 */
export type FontName = keyof typeof FONT_FAMILY_NAMES;

/**
 * The browser draws each text at once, in a system face scaled to Inter's size, until the face
 * itself arrives (see src/platform/fonts.web.ts).
 */
export const webFontStack = (family: string): string => `${family}, "${fallbackFamily(family)}", sans-serif`;

/** The stand-in face's family name. */
export function fallbackFamily(family: string): string {
  return `${family} Fallback`;
}

/**
 * For FONT_SFPRO_BOLD, iOS gets SFProText-Bold, Android gets SFProTextBold, and the web gets
 * SFProTextBold, "SFProTextBold Fallback", sans-serif. A platform that is none of these takes the
 * Android name.
 */
const pick = (names: FamilyNames): string =>
  Platform.OS === 'ios' ? names.ios : Platform.OS === 'web' ? webFontStack(names.android) : names.android;

export const FONT_SFPRO_BOLD = pick(FONT_FAMILY_NAMES.FONT_SFPRO_BOLD);
export const FONT_SFPRO_LIGHT = pick(FONT_FAMILY_NAMES.FONT_SFPRO_LIGHT);
export const FONT_SFPRO_MEDIUM = pick(FONT_FAMILY_NAMES.FONT_SFPRO_MEDIUM);
export const FONT_SFPRO_REGULAR = pick(FONT_FAMILY_NAMES.FONT_SFPRO_REGULAR);
export const FONT_SFPRO_SEMI_BOLD = pick(FONT_FAMILY_NAMES.FONT_SFPRO_SEMI_BOLD);
export const FONT_GIBSON_BOLD = pick(FONT_FAMILY_NAMES.FONT_GIBSON_BOLD);
export const FONT_GIBSON_REGULAR = pick(FONT_FAMILY_NAMES.FONT_GIBSON_REGULAR);
export const FONT_GIBSON_REGULAR_ITALIC = pick(FONT_FAMILY_NAMES.FONT_GIBSON_REGULAR_ITALIC);
export const FONT_GIBSON_BOLD_ITALIC = pick(FONT_FAMILY_NAMES.FONT_GIBSON_BOLD_ITALIC);
