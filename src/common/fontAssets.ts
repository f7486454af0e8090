// The bundled faces behind the app's family names, for expo-font's useFonts at the app root.
// One free family (Inter, SIL Open Font License) stands in for every name, matched by weight and
// style; each name is registered under both its iOS and its Android spelling so that whichever one
// fonts.ts hands out resolves on every platform, the web included.
import { FONT_FAMILY_NAMES, type FontName } from './fonts';

type FontModule = number;

const FACES: Record<FontName, FontModule> = {
  FONT_SFPRO_BOLD: require('@expo-google-fonts/inter/700Bold').Inter_700Bold,
  FONT_SFPRO_LIGHT: require('@expo-google-fonts/inter/300Light').Inter_300Light,
  FONT_SFPRO_MEDIUM: require('@expo-google-fonts/inter/500Medium').Inter_500Medium,
  FONT_SFPRO_REGULAR: require('@expo-google-fonts/inter/400Regular').Inter_400Regular,
  FONT_SFPRO_SEMI_BOLD: require('@expo-google-fonts/inter/600SemiBold').Inter_600SemiBold,
  FONT_GIBSON_BOLD: require('@expo-google-fonts/inter/700Bold').Inter_700Bold,
  FONT_GIBSON_REGULAR: require('@expo-google-fonts/inter/400Regular').Inter_400Regular,
  FONT_GIBSON_REGULAR_ITALIC: require('@expo-google-fonts/inter/400Regular_Italic').Inter_400Regular_Italic,
  FONT_GIBSON_BOLD_ITALIC: require('@expo-google-fonts/inter/700Bold_Italic').Inter_700Bold_Italic,
};

function buildFontAssets(): Record<string, FontModule> {
  const assets: Record<string, FontModule> = {};
  for (const name of Object.keys(FONT_FAMILY_NAMES) as FontName[]) {
    const { ios, android } = FONT_FAMILY_NAMES[name];
    assets[ios] = FACES[name];
    assets[android] = FACES[name];
  }
  return assets;
}

/** Family name -> font module; pass to useFonts(). */
export const fontAssets: Readonly<Record<string, FontModule>> = buildFontAssets();

export default fontAssets;
