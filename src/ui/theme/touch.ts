import { Platform, type ViewStyle } from 'react-native';

/** The least touch area of a control: 44 pt on iOS, 48 dp on Android, 44 CSS px on the web. */
export const LEAST_TOUCH = Platform.OS === 'android' ? 48 : 44;

/**
 * Grows a control drawn `width` by `height` to the least touch area with padding, and takes the
 * padding back with negative margins: what is drawn keeps its size and place, only the area
 * that takes a touch grows (on the web too, where `hitSlop` does nothing).
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (LEAST_TOUCH - width) / 2);
  const y = Math.max(0, (LEAST_TOUCH - height) / 2);
  return {
    minWidth: LEAST_TOUCH,
    minHeight: LEAST_TOUCH,
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * A text link or a row drawn about `height` tall, grown to the least touch height (and a little
 * wider) with margins that take the growth back.
 */
export function touchHeight(height: number): ViewStyle {
  const y = Math.max(0, (LEAST_TOUCH - height) / 2);
  return {
    minHeight: LEAST_TOUCH,
    justifyContent: 'center',
    marginVertical: -y,
    paddingHorizontal: 4,
    marginHorizontal: -4,
  };
}
