import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/ui';

export const styles = StyleSheet.create({
  // Room for the cards' shadows at the edges.
  scrollContent: { paddingHorizontal: scale(4), paddingBottom: verticalScale(10) },
});
