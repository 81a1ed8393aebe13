import { StyleSheet } from 'react-native';

import { verticalScale } from '@/ui';

export const styles = StyleSheet.create({
  scrollContent: { paddingBottom: verticalScale(10) },
  error: { marginTop: verticalScale(4) },
  submit: { marginTop: verticalScale(12) },
});
