// The browser's font files: WOFF2 copies of the phones' Inter faces (made by
// scripts/make-web-fonts.mjs), a third of the TTFs' size.
import type { FontName } from './fonts';

export const FONT_FILES: Record<FontName, number> = {
  FONT_SFPRO_BOLD: require('../resources/fonts/Inter_700Bold.woff2'),
  FONT_SFPRO_LIGHT: require('../resources/fonts/Inter_300Light.woff2'),
  FONT_SFPRO_MEDIUM: require('../resources/fonts/Inter_500Medium.woff2'),
  FONT_SFPRO_REGULAR: require('../resources/fonts/Inter_400Regular.woff2'),
  FONT_SFPRO_SEMI_BOLD: require('../resources/fonts/Inter_600SemiBold.woff2'),
  FONT_GIBSON_BOLD: require('../resources/fonts/Inter_700Bold.woff2'),
  FONT_GIBSON_REGULAR: require('../resources/fonts/Inter_400Regular.woff2'),
  FONT_GIBSON_REGULAR_ITALIC: require('../resources/fonts/Inter_400Regular_Italic.woff2'),
  FONT_GIBSON_BOLD_ITALIC: require('../resources/fonts/Inter_700Bold_Italic.woff2'),
};
