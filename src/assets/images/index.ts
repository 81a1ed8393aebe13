import type { ImageSourcePropType } from 'react-native';

import { splashBackground } from './splashBackground';

/** The app's own pictures; Metro picks the @2x/@3x file that suits the screen. */
export const Images = {
  splash_bg: splashBackground,
  splash_logo: require('./splash_logo.png'),
  login_logo: require('./login_logo.png'),
  bird: require('./bird.png'),
  activeMarker: require('./activeMarker.png'),
  inActiveMarker: require('./inActiveMarker.png'),
  deviceDot: require('./deviceDot.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof Images;
