import { StyleSheet } from 'react-native';

import { AppColors, scale, verticalScale } from '@/ui';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.ModalBackground },
  sheet: {
    maxHeight: '90%',
    backgroundColor: AppColors.Primary,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    paddingTop: verticalScale(16),
    paddingHorizontal: scale(20),
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  // Only as tall as its choices; it scrolls when they pass the sheet's height.
  body: { flexGrow: 0, flexShrink: 1 },
  section: {
    marginTop: verticalScale(12),
    paddingBottom: verticalScale(4),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.Border,
  },
  sectionTitle: { marginBottom: verticalScale(2) },
  hint: { color: `${AppColors.Text}90`, marginBottom: verticalScale(4) },
  none: { color: `${AppColors.Text}70`, paddingVertical: verticalScale(8) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingTop: verticalScale(12),
  },
  clear: {
    minHeight: 44,
    paddingHorizontal: scale(12),
    justifyContent: 'center',
  },
  apply: { flex: 1, width: undefined },
});
