// The phones' font files: the Inter TTFs (SIL Open Font License) that stand in for every face.
import type { FontName } from './fonts';

/**
 * The Record type makes the map total: a name added to FONT_FAMILY_NAMES stops this from compiling
 * until it gets a file. Nine names share seven files, since both families use the same 400Regular
 * and 700Bold. Each require names one face's own path and reads the font module number from it.
 */
export const FONT_FILES: Record<FontName, number> = {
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
