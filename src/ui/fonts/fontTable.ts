/**
 * The fonts the app draws with, as plain data: the glyphs of each icon font, the Poppins faces
 * and the characters their subsets keep. `npm run fonts` cuts the shipped files from the
 * packages' own fonts by this table (scripts/fonts/subsetFonts.ts).
 */

/** One icon font: its registered family name, the package's file and the glyphs the app draws. */
export type IconFontEntry = {
  fontFamily: string;
  /** The font in @expo/vector-icons' Fonts folder. */
  libraryFile: string;
  /** The name of the subset files in src/assets/fonts, without extension. */
  subsetName: string;
  glyphs: Record<string, number>;
};

/**
 * The glyphs the app draws, by lower-cased family. The libraries' full maps name tens of
 * thousands of glyphs; a unit test checks these code points against the libraries.
 */
export const ICON_FONT_TABLE = {
  antdesign: {
    fontFamily: 'anticon',
    libraryFile: 'AntDesign.ttf',
    subsetName: 'AntDesign',
    glyphs: { close: 62512, filter: 62596, search: 62723 },
  },
  feather: {
    fontFamily: 'feather',
    libraryFile: 'Feather.ttf',
    subsetName: 'Feather',
    glyphs: {
      'chevron-down': 61742,
      'chevron-left': 61743,
      'chevron-right': 61744,
      'chevron-up': 61745,
      'edit-2': 61792,
      navigation: 61869,
      phone: 61878,
    },
  },
  ionicons: {
    fontFamily: 'ionicons',
    libraryFile: 'Ionicons.ttf',
    subsetName: 'Ionicons',
    glyphs: { 'eye-off-outline': 62184, 'eye-outline': 62186, 'reload-outline': 62750 },
  },
  materialcommunityicons: {
    fontFamily: 'material-community',
    libraryFile: 'MaterialCommunityIcons.ttf',
    subsetName: 'MaterialCommunityIcons',
    glyphs: {
      'calendar-clock': 983280,
      'calendar-plus': 983283,
      'checkbox-blank-circle-outline': 983344,
      'checkbox-blank-outline': 983345,
      'checkbox-marked': 983346,
      'checkbox-marked-circle': 983347,
      'check-circle-outline': 984545,
      'navigation-variant': 989424,
      'radiobox-blank': 984125,
      'radiobox-marked': 984126,
      'share-variant': 984215,
      'tune-variant': 988482,
    },
  },
  simplelineicons: {
    fontFamily: 'simple-line-icons',
    libraryFile: 'SimpleLineIcons.ttf',
    subsetName: 'SimpleLineIcons',
    glyphs: { menu: 58881 },
  },
} satisfies Record<string, IconFontEntry>;

export type IconFamily = keyof typeof ICON_FONT_TABLE;

/** The Poppins faces under the family names TYPOGRAPHY uses, and their files in the package. */
export const POPPINS_FACES = {
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
  'Poppins-SemiBold': '600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Light': '300Light/Poppins_300Light.ttf',
} as const;

export type PoppinsFace = keyof typeof POPPINS_FACES;

/**
 * The Latin range the text faces keep (the one Google Fonts serves as "latin"): ASCII and
 * Latin-1, typographic punctuation, arrows, the euro and the trade mark. Anything else a user
 * types is drawn by the system face, glyph by glyph.
 */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const latinText = (): string =>
  LATIN_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');

export const iconText = (glyphs: Record<string, number>): string =>
  Object.values(glyphs)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
