import Svg, { Circle, ClipPath, G, Image, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';
import { AppColors } from '@/theme/colors';

const PICTURE = require('./logo-picture.jpg');

// The 585 x 183 wordmark picture is shown as two pieces: the name and, below it, the tagline.
const PICTURE_X = 120;
const PICTURE_WIDTH = 430;
const PICTURE_HEIGHT = (PICTURE_WIDTH * 183) / 585;

/** The logo: a white card with the wordmark and a magnifying glass finding a therapist. No default size. */
export function AppLogo(props: IconProps) {
  return (
    <Svg viewBox="0 0 761 330.58" fill="none" {...props}>
      <ClipPath id="app-logo-name">
        <Rect x={PICTURE_X} y={60} width={PICTURE_WIDTH} height={85} />
      </ClipPath>
      <ClipPath id="app-logo-tagline">
        <Rect x={PICTURE_X} y={190} width={PICTURE_WIDTH} height={44} />
      </ClipPath>
      <Rect x={106.5} width={501.3} height={330.58} rx={35.96} fill={AppColors.Primary} />
      <G clipPath="url(#app-logo-name)">
        <Image href={PICTURE} x={PICTURE_X} y={50} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      </G>
      <G clipPath="url(#app-logo-tagline)">
        <Image href={PICTURE} x={PICTURE_X} y={95} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      </G>
      <Circle cx={600} cy={180} r={78} stroke={AppColors.LogoGlass} strokeWidth={22} />
      <Path
        d="M656 238l66 66"
        stroke={AppColors.LogoGlass}
        strokeWidth={30}
        strokeLinecap="round"
      />
      <Circle cx={600} cy={158} r={20} fill={AppColors.LogoAccent} />
      <Path
        d="M560 222c6-24 22-38 40-38s34 14 40 38"
        stroke={AppColors.LogoAccent}
        strokeWidth={16}
        strokeLinecap="round"
      />
    </Svg>
  );
}
