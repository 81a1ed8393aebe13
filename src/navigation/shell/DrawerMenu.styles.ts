import { StyleSheet } from 'react-native';

import { AppColors, LEAST_TOUCH, Shadow, scale, verticalScale } from '@/ui';

// The cross keeps its place; its touch area is as wide as the least one.
const CLOSE_WIDEN = Math.max(0, (LEAST_TOUCH - scale(23)) / 2);

export const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: AppColors.Primary },
  topBar: {
    backgroundColor: AppColors.Secondary,
    paddingHorizontal: scale(15),
    alignItems: 'flex-start',
    ...Shadow,
  },
  close: {
    paddingVertical: verticalScale(12),
    paddingHorizontal: CLOSE_WIDEN,
    marginHorizontal: -CLOSE_WIDEN,
    minHeight: LEAST_TOUCH,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(16),
  },
  pressed: { opacity: 0.7 },
  // The three drawings differ in width; a common box keeps the labels in line.
  icon: { width: 22, alignItems: 'center' },
  label: { flex: 1, marginLeft: scale(15) },
  separator: { height: 1, backgroundColor: AppColors.Border },
  version: { marginTop: 'auto', textAlign: 'center' },
});
