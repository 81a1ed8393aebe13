import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { ROUND_BUTTON_SIZE } from './mapView/RoundMapButton';
import { AppColors, Shadow, scale, verticalScale } from '@/ui';

const BUTTONS_BOTTOM = verticalScale(30);
const BUTTONS_GAP = verticalScale(12);

/** Room under the list's last row, so it can scroll clear of the two round buttons. */
export const LIST_BOTTOM_INSET =
  BUTTONS_BOTTOM + 2 * ROUND_BUTTON_SIZE + BUTTONS_GAP + verticalScale(8);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Primary },
  modeRow: { flexDirection: 'row', alignItems: 'center' },
  modeSwitch: { flex: 1 },
  mapArea: { flex: 1 },
  map: StyleSheet.absoluteFill,
  // Under the list the map keeps its size (a native camera move on a map of no size fails, and
  // a web map would redraw twice); on the web it is not painted and its markers leave the tab
  // order.
  mapUnderList: Platform.select<ViewStyle>({
    web: { visibility: 'hidden' } as ViewStyle,
    default: {},
  }),
  buttons: {
    position: 'absolute',
    right: scale(10),
    bottom: BUTTONS_BOTTOM,
    gap: BUTTONS_GAP,
  },
  // Over the map's top, so the markers kept in view stay visible around it.
  mapNotice: {
    position: 'absolute',
    top: verticalScale(12),
    left: scale(16),
    right: scale(16),
    borderRadius: 12,
    backgroundColor: AppColors.Primary,
    ...Shadow,
  },
  progress: {
    position: 'absolute',
    top: verticalScale(10),
    alignSelf: 'center',
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.Primary,
    ...Shadow,
  },
});
