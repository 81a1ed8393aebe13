import { Dimensions } from 'react-native';
import {
  scale as sizeMattersScale,
  verticalScale as sizeMattersVerticalScale,
} from 'react-native-size-matters';

/** Scales a design width, horizontal spacing, corner radius or icon size to this screen. */
export const scale = (size: number): number => sizeMattersScale(size);

/** Scales a design font size, height or vertical spacing to this screen. */
export const verticalScale = (size: number): number => sizeMattersVerticalScale(size);

/** The whole screen, status bar included, as read when the app starts. */
export function screenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
