/*
 * Compares the app's own glyph tables with the icon library they must agree with, and checks that
 * the glyphs the app uses are in them. Three sources meet here: GLYPH_FONTS, the library's glyph
 * maps, and the icon names found by scanning the app's .tsx files. A glyph missing from the tables
 * makes AppIcon render null and warn, which is how the later tests detect it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { AppIcon } from '@/ui';
import { resolveIconFamily } from '@/ui/AppIcon';
import { GLYPH_FONTS } from '@/ui/iconGlyphs';

/**
 * The keys are lower-case family names and must equal the keys of GLYPH_FONTS, because the tests
 * look up one table with the other's keys.
 */
const LIBRARY_SETS = {
  antdesign: AntDesign,
  feather: Feather,
  ionicons: Ionicons,
  materialcommunityicons: MaterialCommunityIcons,
  simplelineicons: SimpleLineIcons,
};

describe('the shipped glyphs', () => {
  it.each(Object.entries(LIBRARY_SETS))(
    "%s keeps the library's family name and code points",
    (family, set) => {
      const font = GLYPH_FONTS[family]!;
      expect(font.fontFamily).toBe(set.getFontFamily());
      const library = set.getRawGlyphMap() as Record<string, number>;
      // Runs over the shipped glyphs only, so the library may hold more. Comparing pairs puts the
      // glyph's name in the failure message.
      for (const [name, codePoint] of Object.entries(font.glyphs))
        expect([name, library[name]]).toEqual([name, codePoint]);
    },
  );

  it('ships no family the library tests above do not check', () => {
    // Without this, a family added to GLYPH_FONTS but not to LIBRARY_SETS would go unchecked.
    expect(Object.keys(GLYPH_FONTS).sort()).toEqual(Object.keys(LIBRARY_SETS).sort());
  });

  // Every glyph the app's screens name.
  it.each([
    ['Ionicons', 'eye-outline'],
    ['Ionicons', 'eye-off-outline'],
    ['Ionicons', 'reload-outline'],
    ['MaterialCommunityIcons', 'checkbox-marked-circle'],
    ['MaterialCommunityIcons', 'checkbox-blank-circle-outline'],
    ['MaterialCommunityIcons', 'check-circle-outline'],
    ['MaterialCommunityIcons', 'navigation-variant'],
    ['Feather', 'chevron-left'],
    ['Feather', 'chevron-right'],
    ['Feather', 'chevron-down'],
    ['Feather', 'chevron-up'],
    ['Feather', 'edit-2'],
    ['Feather', 'navigation'],
    ['Feather', 'phone'],
    ['SimpleLineIcons', 'menu'],
    ['AntDesign', 'filter'],
    ['AntDesign', 'search1'],
    ['AntDesign', 'close'],
  ])('draws %s %s with its font glyph', (type, name) => {
    render(<AppIcon type={type} name={name} testID="glyph" />);
    const family = type.toLowerCase() as keyof typeof LIBRARY_SETS;
    const library = LIBRARY_SETS[family].getRawGlyphMap() as Record<string, number>;
    // "search1" is the app's old name; the library's map is read under "search".
    const codePoint = library[name === 'search1' ? 'search' : name]!;
    expect([screen.getByTestId('glyph').props.children].flat()[0]).toBe(
      String.fromCodePoint(codePoint),
    );
  });

  it('ships every glyph the app names literally', () => {
    // Two levels up from this folder is src, so the scan covers the whole source tree.
    const named = appIconsNamed(path.resolve(__dirname, '../..'));
    // A scan that finds nothing would leave the missing list empty and let the test pass without
    // checking an icon.
    expect(named.length).toBeGreaterThan(0);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const missing = named.filter(({ type, name }) => {
      const { toJSON } = render(<AppIcon type={type} name={name} />);
      return toJSON() === null;
    });
    // Restored before the assertion, so a failure does not leave console.warn silenced for later
    // tests.
    warn.mockRestore();
    expect(missing).toEqual([]);
  });

  it.each([
    ['Feather', 'activity'],
    ['Entypo', 'menu'],
  ])('draws nothing for the unshipped glyph %s %s', (type, name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toJSON } = render(<AppIcon type={type} name={name} />);
    expect(toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${name}" is not shipped`));
    warn.mockRestore();
  });
});

/** `<AppIcon type="…" name="…" />` with both texts literal, in the app's own files. */
function appIconsNamed(root: string): { file: string; type: string; name: string }[] {
  const found: { file: string; type: string; name: string }[] = [];
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Skips folders such as __tests__, whose icons include deliberately unshipped ones.
        if (!entry.name.startsWith('__')) visit(full);
      } else if (entry.name.endsWith('.tsx')) {
        // The lazy match ends at the first "/>", so an icon holding another self-closing element
        // in an attribute is read only up to there. The word boundary keeps out longer component
        // names.
        for (const [, attributes] of fs
          .readFileSync(full, 'utf8')
          .matchAll(/<AppIcon\b([\s\S]*?)\/>/g)) {
          // Only a double-quoted literal matches; type={type} gives undefined and the icon is left
          // out below.
          const type = /\btype="([^"]+)"/.exec(attributes!)?.[1];
          const name = /\bname="([^"]+)"/.exec(attributes!)?.[1];
          // The gallery draws an unknown family on purpose.
          if (type && name && resolveIconFamily(type))
            found.push({ file: path.relative(root, full), type, name });
        }
      }
    }
  };
  visit(root);
  return found;
}
