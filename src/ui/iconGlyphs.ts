import { ICON_FONT_FILES } from './fonts/fontFiles';
import { ICON_FONT_TABLE, type IconFamily } from './fonts/fontTable';

/** One icon font as the app uses it: its registered family name, its file and the glyphs drawn. */
export type GlyphFont = {
  fontFamily: string;
  file: number | string;
  glyphs: Record<string, number>;
};

/**
 * The glyphs the app draws, by lower-cased family, each with its subset font (only these
 * glyphs; `npm run fonts` cuts them from the libraries' fonts).
 */
export const GLYPH_FONTS: Record<string, GlyphFont> = Object.fromEntries(
  (Object.keys(ICON_FONT_TABLE) as IconFamily[]).map((family) => {
    const { fontFamily, glyphs } = ICON_FONT_TABLE[family];
    return [family, { fontFamily, glyphs, file: ICON_FONT_FILES[family] }];
  }),
);
