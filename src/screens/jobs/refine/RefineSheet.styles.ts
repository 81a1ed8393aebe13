/*
 * Lays out the sections and footer of the refine sheet. In the footer row the clear button keeps
 * its own width, at least 44 high, and the apply button stretches over what is left.
 */
import { StyleSheet } from 'react-native';

import { AppColors, scale, verticalScale } from '@/ui';

export const styles = StyleSheet.create({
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
