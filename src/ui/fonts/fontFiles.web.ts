import bold from '@/assets/fonts/Poppins-Bold.woff2';
import light from '@/assets/fonts/Poppins-Light.woff2';
import medium from '@/assets/fonts/Poppins-Medium.woff2';
import regular from '@/assets/fonts/Poppins-Regular.woff2';
import semiBold from '@/assets/fonts/Poppins-SemiBold.woff2';

import { FontDisplay, type FontSource } from 'expo-font';

import type { IconFamily, PoppinsFace } from './fontTable';
import { ICON_FONT_DATA } from './iconFontData.web';

// The icon subsets are a few hundred bytes each: inlined, they need no request.
export const ICON_FONT_FILES: Record<IconFamily, number | string> = ICON_FONT_DATA;

// `swap`: text is drawn in the system face at once and redrawn when the face arrives.
const swap = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

export const TEXT_FONT_FILES: Record<PoppinsFace, FontSource> = {
  'Poppins-Bold': swap(bold),
  'Poppins-SemiBold': swap(semiBold),
  'Poppins-Medium': swap(medium),
  'Poppins-Regular': swap(regular),
  'Poppins-Light': swap(light),
};
