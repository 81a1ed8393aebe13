/*
 * Draws the success badge as a scalloped disc under a tick, clipped to the view box.
 */
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

import { scallopedBadge } from './artwork';
import { AppColors } from '@/theme/colors';

/**
 * Built once at load, with 16 bumps of 22.5 degrees. The 57 is the curve's control radius, not its
 * reach: a crest peaks at (44 × cos 11.25° + 57) / 2, about 50.08, just past the edge at 50, hence
 * the clip.
 */
const BADGE = scallopedBadge(50, 50, 44, 57, 16);

/** The password reset's success badge: a scalloped accent disc with a white tick. */
export function Successmark(props: IconProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <ClipPath id="successmark-clip">
        <Rect width={100} height={100} />
      </ClipPath>
      <G clipPath="url(#successmark-clip)">
        <Path d={BADGE} fill={AppColors.Secondary} />
        <Path
          d="M30 51l13 13 27-28"
          fill="none"
          stroke={AppColors.Primary}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
