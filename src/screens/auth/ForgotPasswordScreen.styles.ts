/*
 * Styles for the e-mail step of the password reset: `block` pushes the form and the login row to
 * its two ends, at a height the view works out from the window.
 */
import { StyleSheet } from 'react-native';

import { AppColors, scale, verticalScale } from '@/ui';

export const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.Primary, paddingHorizontal: scale(20) },
  block: { justifyContent: 'space-between' },
  title: { marginTop: verticalScale(30) },
  text: { marginTop: verticalScale(8), marginBottom: verticalScale(30) },
  button: { marginTop: verticalScale(10) },
  bottomRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { color: AppColors.Secondary },
});
