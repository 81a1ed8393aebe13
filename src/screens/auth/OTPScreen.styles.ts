/*
 * Styles for the code step, from the round code boxes to the error line and the resend row.
 */
import { StyleSheet } from 'react-native';

import { AppColors, TYPOGRAPHY, scale, verticalScale } from '@/ui';

/**
 * One measure for both sides keeps the box square, and half of it as radius makes it a circle: 60
 * gives a radius of 30.
 */
const BOX = verticalScale(60);

/**
 * `errorLine` has a least height, so the button below stays put when a one-line message comes or
 * goes.
 */
export const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.Primary, paddingHorizontal: scale(20) },
  title: { marginTop: verticalScale(30) },
  text: { marginTop: verticalScale(8), marginBottom: verticalScale(30) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 1,
    borderColor: AppColors.Border,
    backgroundColor: AppColors.Primary,
    padding: 0,
    fontFamily: TYPOGRAPHY.Medium,
    fontSize: TYPOGRAPHY.BiggestSize,
    color: AppColors.Text,
  },
  boxComplete: { borderColor: AppColors.Secondary },
  boxFocused: { borderColor: AppColors.Secondary },
  boxes: { marginBottom: verticalScale(4) },
  errorLine: { minHeight: verticalScale(30), justifyContent: 'center' },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: verticalScale(20),
  },
  link: { color: AppColors.Secondary },
});
