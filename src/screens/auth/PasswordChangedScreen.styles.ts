/*
 * Layout for the password-changed confirmation: a full-height page that centres its content both
 * ways, its lengths passed through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { AppColors, scale, verticalScale } from '@/ui';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.Primary,
    paddingHorizontal: scale(20),
  },
  title: { marginTop: verticalScale(25) },
  text: { textAlign: 'center', marginTop: verticalScale(8), marginBottom: verticalScale(30) },
  button: { marginTop: verticalScale(10) },
});
