// The shipped fonts are the subsets `npm run fonts` cuts: each icon font holds exactly the
// glyphs of the app's table, on every platform, and each Poppins face all of its Latin range.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { convert } from 'fontverter';

import { ICON_FONT_DATA } from '../../src/ui/fonts/iconFontData.web';
import { ICON_FONT_TABLE, POPPINS_FACES, latinText } from '../../src/ui/fonts/fontTable';

const REPO = path.resolve(__dirname, '..', '..');
const FONTS = path.join(REPO, 'src/assets/fonts');

// harfbuzzjs is an ES module that waits for its WebAssembly at the top: imported, not required.
const harfbuzz = import('harfbuzzjs');

async function codePoints(font: Buffer): Promise<Set<number>> {
  const hb = await harfbuzz;
  const sfnt = await convert(font, 'sfnt');
  const face = new hb.Face(new hb.Blob(new Uint8Array(sfnt)));
  return new Set(face.collectUnicodes());
}

const sorted = (set: Iterable<number>) => [...set].sort((a, b) => a - b);

describe('icon font subsets', () => {
  for (const [family, font] of Object.entries(ICON_FONT_TABLE)) {
    test(`${family}: the native TTF and the inlined WOFF2 hold the table's glyphs, no others`, async () => {
      const wanted = sorted(Object.values(font.glyphs));
      const ttf = readFileSync(path.join(FONTS, `${font.subsetName}.ttf`));
      const data = ICON_FONT_DATA[family as keyof typeof ICON_FONT_DATA];
      assert.match(data, /^data:font\/woff2;base64,/);
      const woff2 = Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
      for (const file of [ttf, woff2]) assert.deepEqual(sorted(await codePoints(file)), wanted);
    });
  }

  test('every glyph of the table is in its library font at the same code point', async () => {
    const library = path.join(
      REPO,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
    );
    for (const font of Object.values(ICON_FONT_TABLE)) {
      const all = await codePoints(readFileSync(path.join(library, font.libraryFile)));
      for (const [name, codePoint] of Object.entries(font.glyphs))
        assert.ok(all.has(codePoint), `${font.libraryFile} has no ${name}`);
    }
  });
});

describe('Poppins subsets', () => {
  const latin = new Set([...latinText()].map((char) => char.codePointAt(0)!));
  for (const [face, file] of Object.entries(POPPINS_FACES)) {
    test(`${face}: TTF and WOFF2 hold the face's whole Latin range and nothing beyond`, async () => {
      const original = await codePoints(
        readFileSync(path.join(REPO, 'node_modules/@expo-google-fonts/poppins', file)),
      );
      const expected = sorted([...original].filter((codePoint) => latin.has(codePoint)));
      // The app's own texts: ASCII and the few marks its messages use.
      for (const char of ' AZaz09@.·—’…×ÜÉüöé')
        assert.ok(expected.includes(char.codePointAt(0)!), char);
      for (const ext of ['ttf', 'woff2']) {
        const subset = await codePoints(readFileSync(path.join(FONTS, `${face}.${ext}`)));
        assert.deepEqual(sorted(subset), expected, `${face}.${ext}`);
      }
    });
  }
});
