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
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { scale } from './theme';

type GlyphProps = {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Keyed by the lower-cased family name so "feather" and "Feather" draw the same glyph.
const FAMILIES: Record<string, ComponentType<GlyphProps>> = {
  antdesign: AntDesign as ComponentType<GlyphProps>,
  entypo: Entypo as ComponentType<GlyphProps>,
  evilicons: EvilIcons as ComponentType<GlyphProps>,
  feather: Feather as ComponentType<GlyphProps>,
  fontawesome: FontAwesome as ComponentType<GlyphProps>,
  fontisto: Fontisto as ComponentType<GlyphProps>,
  foundation: Foundation as ComponentType<GlyphProps>,
  ionicons: Ionicons as ComponentType<GlyphProps>,
  materialicons: MaterialIcons as ComponentType<GlyphProps>,
  materialcommunityicons: MaterialCommunityIcons as ComponentType<GlyphProps>,
  octicons: Octicons as ComponentType<GlyphProps>,
  zocial: Zocial as ComponentType<GlyphProps>,
  simplelineicons: SimpleLineIcons as ComponentType<GlyphProps>,
};

// Glyphs the current font releases renamed; callers keep the long-standing names.
const RENAMED: Record<string, Record<string, string>> = {
  antdesign: { search1: 'search' },
};

export type AppIconProps = {
  /** Icon family, any mix of case: AntDesign, Entypo, EvilIcons, Feather, FontAwesome, Fontisto, Foundation, Ionicons, MaterialIcons, MaterialCommunityIcons, Octicons, Zocial, SimpleLineIcons. */
  type: string;
  name: string;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  color?: string;
  testID?: string;
};

export function resolveIconFamily(type: string | undefined): string | undefined {
  const key = type?.toLowerCase();
  return key !== undefined && Object.prototype.hasOwnProperty.call(FAMILIES, key) ? key : undefined;
}

/** One glyph of an icon font; an unknown family draws nothing. */
export function AppIcon({
  type,
  name,
  iconSize = scale(23),
  iconStyle,
  color = 'black',
  testID,
}: AppIconProps) {
  const family = resolveIconFamily(type);
  if (family === undefined) return null;
  const Glyph = FAMILIES[family];
  const glyphName = RENAMED[family]?.[name] ?? name;
  return <Glyph name={glyphName} size={iconSize} color={color} style={iconStyle} testID={testID} />;
}
