import { StyleSheet } from 'react-native';

import { AppColors, scale, verticalScale } from '../theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.Secondary },
  sheet: {
    height: '90%',
    backgroundColor: AppColors.Primary,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    paddingTop: verticalScale(20),
    paddingHorizontal: scale(20),
  },
  close: { alignSelf: 'flex-start' },
  title: { marginTop: verticalScale(10), marginBottom: verticalScale(10) },
  list: { flex: 1 },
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
