/*
 * Spacing and street colour for the message dialog's own parts; its backdrop, sheet and title
 * styles come from sheetFrameStyles.
 */
import { StyleSheet } from 'react-native';

import { AppColors, verticalScale } from '@/ui';

export const styles = StyleSheet.create({
  scrollContent: { paddingBottom: verticalScale(10) },
  error: { marginTop: verticalScale(4) },
  submit: { marginTop: verticalScale(12) },
  job: { marginBottom: verticalScale(10), gap: verticalScale(2) },
  street: { color: AppColors.Secondary },
});
