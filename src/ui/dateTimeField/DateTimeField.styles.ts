/*
 * One style sheet for both the native and the web date field, so the frame, the label and the
 * clear button look alike on either.
 */
import { StyleSheet } from 'react-native';

import { AppColors, scale, verticalScale } from '../theme';

/**
 * The suffix on `AppColors.Text` is a hex alpha, so that colour has to stay in six-digit `#rrggbb`
 * form for the faded label and placeholder.
 */
export const styles = StyleSheet.create({
  field: { marginBottom: verticalScale(12) },
  label: { color: `${AppColors.Text}70`, marginBottom: verticalScale(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  value: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    minHeight: 44,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.Border,
    backgroundColor: AppColors.Primary,
  },
  valueText: { flexShrink: 1 },
  placeholder: { flexShrink: 1, color: `${AppColors.Text}70` },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  picker: { marginTop: verticalScale(8), gap: verticalScale(8) },
});
