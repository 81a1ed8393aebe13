/*
 * Maps the icon families and Poppins faces to the TTF files that Android and iOS register. Both
 * maps are keyed by types derived from fontTable, so a family or face added there fails type
 * checking until it has a file here.
 */
import antDesign from '@/assets/fonts/AntDesign.ttf';
import feather from '@/assets/fonts/Feather.ttf';
import ionicons from '@/assets/fonts/Ionicons.ttf';
import materialCommunity from '@/assets/fonts/MaterialCommunityIcons.ttf';
import bold from '@/assets/fonts/Poppins-Bold.ttf';
import light from '@/assets/fonts/Poppins-Light.ttf';
import medium from '@/assets/fonts/Poppins-Medium.ttf';
import regular from '@/assets/fonts/Poppins-Regular.ttf';
import semiBold from '@/assets/fonts/Poppins-SemiBold.ttf';
import simpleLine from '@/assets/fonts/SimpleLineIcons.ttf';

import type { FontSource } from 'expo-font';

import type { IconFamily, PoppinsFace } from './fontTable';

// Android and iOS register TTF: the subsets of npm run fonts, bundled with the app.
export const ICON_FONT_FILES: Record<IconFamily, number | string> = {
  antdesign: antDesign,
  feather,
  ionicons,
  materialcommunityicons: materialCommunity,
  simplelineicons: simpleLine,
};

/**
 * Plain files with no `display` option, unlike the web: the native useAppFonts holds the first
 * frame until these faces load or fail.
 */
export const TEXT_FONT_FILES: Record<PoppinsFace, FontSource> = {
  'Poppins-Bold': bold,
  'Poppins-SemiBold': semiBold,
  'Poppins-Medium': medium,
  'Poppins-Regular': regular,
  'Poppins-Light': light,
};
