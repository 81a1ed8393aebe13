/*
 * Styles one job card as an outer view with the shadow and an inner view that clips the map.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppColors, Shadow, scale, verticalScale } from '@/ui';

/**
 * Platform.select is spread after Shadow, so its keys win over the same keys there. The 70 added
 * to a colour is hex alpha, 112 of 255 or about 44%, which needs a six-digit hex colour before it.
 */
export const styles = StyleSheet.create({
  card: {
    ...Shadow,
    borderRadius: 10,
    backgroundColor: AppColors.Primary,
    marginHorizontal: scale(15),
    marginBottom: verticalScale(15),
    ...Platform.select({
      android: { elevation: 5, shadowColor: `${AppColors.Shadow}70` },
      web: {},
      default: { shadowColor: `${AppColors.Shadow}70` },
    }),
  },
  pressed: { opacity: 0.7 },
  // The map's corners follow the card's; the shadow stays on the outer view.
  clip: { borderRadius: 10, overflow: 'hidden' },
  map: { width: '100%', height: verticalScale(120) },
  noMap: { backgroundColor: AppColors.Border },
  body: { padding: scale(10) },
  street: { color: `${AppColors.Text}70` },
  status: { color: AppColors.Secondary, marginTop: verticalScale(4) },
  date: { alignSelf: 'flex-end', marginTop: verticalScale(4) },
});
