import Svg, { Image, Mask, Rect } from 'react-native-svg';

import type { IconProps } from './types';
import { AppColors } from '@/theme/colors';

const MASK = require('./filter-mask.png');

/** Filter pictogram: a white fill seen through a 512 px funnel mask stretched over the view box. */
export function Filter(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Mask
        id="filter-mask"
        maskUnits="userSpaceOnUse"
        x={0}
        y={0}
        width={20}
        height={20}
        maskType="alpha"
      >
        <Image href={MASK} x={0} y={0} width={20} height={20} preserveAspectRatio="none" />
      </Mask>
      <Rect width={20} height={20} fill={AppColors.Primary} mask="url(#filter-mask)" />
    </Svg>
  );
}
