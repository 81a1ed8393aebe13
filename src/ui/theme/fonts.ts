import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { GLYPH_FONTS } from '../iconGlyphs';

type FontSource = number | string;

/** The five Poppins faces under the family names TYPOGRAPHY uses. */
export const appFonts: Record<string, FontSource> = {
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Light': Poppins_300Light,
};

/** The icon fonts AppIcon draws from, so glyphs draw at once instead of popping in. */
export const iconFonts: Record<string, FontSource> = Object.fromEntries(
  Object.values(GLYPH_FONTS).map((font) => [font.fontFamily, font.file]),
);

/** Everything the root view loads with expo-font's useFonts before it draws the app. */
export const appFontsToLoad: Record<string, FontSource> = { ...appFonts, ...iconFonts };
