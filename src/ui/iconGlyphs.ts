import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import featherFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import simpleLineFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';

/** One icon font as the app uses it: its registered family name, its file and the glyphs drawn. */
export type GlyphFont = {
  fontFamily: string;
  file: number;
  glyphs: Record<string, number>;
};

/**
 * The glyphs the app draws, by lower-cased family. The libraries' full maps name tens of
 * thousands of glyphs and would ship all of them in the first page's JavaScript; the fonts
 * themselves are the libraries' own. A unit test checks these code points against the libraries.
 */
export const GLYPH_FONTS: Record<string, GlyphFont> = {
  antdesign: {
    fontFamily: 'anticon',
    file: antDesignFont,
    glyphs: { close: 62512, filter: 62596, search: 62723 },
  },
  feather: {
    fontFamily: 'feather',
    file: featherFont,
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
    file: ioniconsFont,
    glyphs: { 'eye-off-outline': 62184, 'eye-outline': 62186, 'reload-outline': 62750 },
  },
  materialcommunityicons: {
    fontFamily: 'material-community',
    file: materialCommunityFont,
    glyphs: {
      'checkbox-blank-circle-outline': 983344,
      'checkbox-blank-outline': 983345,
      'checkbox-marked': 983346,
      'checkbox-marked-circle': 983347,
      'check-circle-outline': 984545,
      'navigation-variant': 989424,
      'radiobox-blank': 984125,
      'radiobox-marked': 984126,
      'tune-variant': 988482,
    },
  },
  simplelineicons: {
    fontFamily: 'simple-line-icons',
    file: simpleLineFont,
    glyphs: { menu: 58881 },
  },
};
