import { StyleSheet } from 'react-native';

import { AppColors, Shadow, scale, verticalScale } from '@/ui';

export const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: AppColors.Primary },
  topBar: {
    backgroundColor: AppColors.Secondary,
    paddingHorizontal: scale(15),
    alignItems: 'flex-start',
    ...Shadow,
  },
  close: { paddingVertical: verticalScale(12) },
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
