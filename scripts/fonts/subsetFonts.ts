/**
 * Cuts the shipped fonts from the packages' own files with subset-font (HarfBuzz's subsetter,
 * compiled to WebAssembly): each icon font to the glyphs the app draws, each Poppins face to
 * the Latin range. Writes TTF for Android and iOS and WOFF2 for the web into src/assets/fonts,
 * and the icon subsets, small enough to inline, into src/ui/fonts/iconFontData.web.ts.
 *
 *   npm run fonts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ICON_FONT_TABLE, POPPINS_FACES, iconText, latinText } from '../../src/ui/fonts/fontTable';

const REPO = path.resolve(__dirname, '..', '..');
const ICON_DIR = path.join(
  REPO,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const POPPINS_DIR = path.join(REPO, 'node_modules/@expo-google-fonts/poppins');
const OUT_DIR = path.join(REPO, 'src/assets/fonts');
const INLINE_MODULE = path.join(REPO, 'src/ui/fonts/iconFontData.web.ts');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function cut(source: string, text: string, name: string, woff2File: boolean) {
  const original = readFileSync(source);
  const ttf = await subsetFont(original, text, { targetFormat: 'sfnt' });
  const woff2 = await subsetFont(original, text, { targetFormat: 'woff2' });
  writeFileSync(path.join(OUT_DIR, `${name}.ttf`), ttf);
  if (woff2File) writeFileSync(path.join(OUT_DIR, `${name}.woff2`), woff2);
  console.log(
    `${name.padEnd(24)} ${kb(original.length).padStart(10)} -> ttf ${kb(ttf.length).padStart(9)}, woff2 ${kb(woff2.length).padStart(9)}`,
  );
  return woff2;
}

async function main() {
  const inline: string[] = [];
  for (const [family, font] of Object.entries(ICON_FONT_TABLE)) {
    const woff2 = await cut(
      path.join(ICON_DIR, font.libraryFile),
      iconText(font.glyphs),
      font.subsetName,
      false,
    );
    inline.push(`  ${family}: 'data:font/woff2;base64,${woff2.toString('base64')}',`);
  }
  for (const [face, file] of Object.entries(POPPINS_FACES))
    await cut(path.join(POPPINS_DIR, file), latinText(), face, true);
  writeFileSync(
    INLINE_MODULE,
    [
      '// Written by `npm run fonts` (scripts/fonts/subsetFonts.ts) from src/ui/fonts/fontTable.ts.',
      '// The icon subsets as WOFF2 inside the bundle: no request of their own, so a moment',
      '// offline cannot leave the icons as empty boxes.',
      "import type { IconFamily } from './fontTable';",
      '',
      'export const ICON_FONT_DATA: Record<IconFamily, string> = {',
      ...inline,
      '};',
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
