import { GLYPH_FONTS } from '../iconGlyphs';
import type { FontSource } from 'expo-font';

import { TEXT_FONT_FILES } from '../fonts/fontFiles';

/** The five Poppins faces (Latin subsets) under the family names TYPOGRAPHY uses. */
export const appFonts: Record<string, FontSource> = TEXT_FONT_FILES;

/** The icon fonts AppIcon draws from, so glyphs draw at once instead of popping in. */
export const iconFonts: Record<string, FontSource> = Object.fromEntries(
  Object.values(GLYPH_FONTS).map((font) => [font.fontFamily, font.file]),
);
