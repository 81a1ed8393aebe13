/*
 * Holds the styles of the header bar, its button and title rows and the ZIP search box, scaled
 * from the theme's helpers.
 */
import { StyleSheet } from 'react-native';

import { webInputReset } from '../inputPlatform';
import { AppColors, LEAST_TOUCH, Shadow, TYPOGRAPHY, scale, verticalScale } from '../theme';

/**
 * The bird is 0.69 of the title row's least height, so it fits a one-line row, and top and left
 * nudge it without moving its neighbours. In searchInput, minWidth: 0 lets the field shrink beside
 * its icons, and webInputReset comes last so that it overrides the keys above it.
 */
export const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.Secondary,
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(14),
    ...Shadow,
    zIndex: 1,
  },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: verticalScale(40),
  },
  backIcon: { marginLeft: -scale(10) },
  // At least one title line tall; large text wraps the title and the row grows.
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: verticalScale(50) },
  title: { flexShrink: 1 },
  bird: { width: '18%', height: verticalScale(50) * 0.69, top: 5, left: 5 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(6),
    paddingHorizontal: scale(10),
    borderRadius: 7,
    backgroundColor: AppColors.SearchBar,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    paddingVertical: verticalScale(9),
    minHeight: LEAST_TOUCH,
    paddingHorizontal: scale(8),
    color: AppColors.TextOnSec,
    fontFamily: TYPOGRAPHY.Regular,
    fontSize: TYPOGRAPHY.RegularSize,
    ...webInputReset,
  },
});
