/*
 * Styles for the web page screen, whose notice has wider side margins than the page, 20 against 5
 * before scaling.
 */
import { StyleSheet } from 'react-native';

import { AppColors, scale, verticalScale } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Primary },
  // The screen's width less 10, centred.
  page: { marginTop: verticalScale(10), marginHorizontal: scale(5) },
  notice: { marginTop: verticalScale(20), marginHorizontal: scale(20), textAlign: 'center' },
});
