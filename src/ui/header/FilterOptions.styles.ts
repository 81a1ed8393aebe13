import { StyleSheet } from 'react-native';

import { AppColors, scale, verticalScale } from '../theme';

// The frame (backdrop, sheet, close, title) is the kit's bottom sheet.
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(14),
  },
  rowName: { flex: 1, marginRight: scale(10) },
  separator: { height: 1, backgroundColor: AppColors.Border },
  apply: { marginTop: verticalScale(12) },
});
