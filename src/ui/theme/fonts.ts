import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';

type FontSource = number | string;

/** The five Poppins faces under the family names TYPOGRAPHY uses. */
export const appFonts: Record<string, FontSource> = {
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Light': Poppins_300Light,
};

/** The icon fonts of AppIcon's thirteen families, so glyphs draw at once instead of popping in. */
export const iconFonts: Record<string, FontSource> = {
  ...AntDesign.font,
  ...Entypo.font,
  ...EvilIcons.font,
  ...Feather.font,
  ...FontAwesome.font,
  ...Fontisto.font,
  ...Foundation.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...Octicons.font,
  ...SimpleLineIcons.font,
  ...Zocial.font,
};

/** Everything the root view loads with expo-font's useFonts before it draws the app. */
export const appFontsToLoad: Record<string, FontSource> = { ...appFonts, ...iconFonts };
