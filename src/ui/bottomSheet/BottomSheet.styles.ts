import { StyleSheet } from 'react-native';

import { AppColors, scale, verticalScale } from '../theme';

/** A bottom sheet: the bottom 90% in white over the accent colour, close button, title. */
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
  scroll: { flex: 1 },
});
