import { StyleSheet } from 'react-native';

import { AppColors, TYPOGRAPHY, scale, verticalScale } from '@/ui';

export const TAB_ICON_SIZE = scale(30);

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: AppColors.Primary,
    borderTopWidth: 0.5,
    borderTopColor: AppColors.Border,
  },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: verticalScale(5),
  },
  // Poppins stands taller than its size; keep the label's line from clipping.
  label: { lineHeight: Math.round(TYPOGRAPHY.XSmallSize * 1.5) },
});
