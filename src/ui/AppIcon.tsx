import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { GLYPH_FONTS } from './iconGlyphs';
import { scale } from './theme';
import { AppColors } from '@/theme/colors';

type GlyphProps = {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The thirteen families AppIcon accepts, lower-cased so "feather" and "Feather" match. */
const FAMILIES = new Set([
  'antdesign',
  'entypo',
  'evilicons',
  'feather',
  'fontawesome',
  'fontisto',
  'foundation',
  'ionicons',
  'materialicons',
  'materialcommunityicons',
  'octicons',
  'zocial',
  'simplelineicons',
]);

const ICON_SETS: Record<string, ComponentType<GlyphProps>> = Object.fromEntries(
  Object.entries(GLYPH_FONTS).map(([family, font]) => [
    family,
    createIconSet(font.glyphs, font.fontFamily, font.file) as ComponentType<GlyphProps>,
  ]),
);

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
  return key !== undefined && FAMILIES.has(key) ? key : undefined;
}

/**
 * One glyph of an icon font; an unknown family draws nothing. Only the glyphs the app uses are
 * shipped (see GLYPH_FONTS): any other name draws nothing too, with a warning in development.
 */
export function AppIcon({
  type,
  name,
  iconSize = scale(23),
  iconStyle,
  color = AppColors.Black,
  testID,
}: AppIconProps) {
  const family = resolveIconFamily(type);
  if (family === undefined) return null;
  const glyphName = RENAMED[family]?.[name] ?? name;
  const Glyph = ICON_SETS[family];
  if (
    Glyph === undefined ||
    !Object.prototype.hasOwnProperty.call(GLYPH_FONTS[family]!.glyphs, glyphName)
  ) {
    if (__DEV__)
      console.warn(`AppIcon: the glyph ${type} "${name}" is not shipped; add it to GLYPH_FONTS`);
    return null;
  }
  return <Glyph name={glyphName} size={iconSize} color={color} style={iconStyle} testID={testID} />;
}
