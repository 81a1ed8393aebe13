import { StyleSheet } from 'react-native';

import { AppColors, Shadow, scale, verticalScale } from '@/ui';

const BUTTON_SIZE = scale(55);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Primary },
  mapArea: { flex: 1 },
  map: StyleSheet.absoluteFill,
  buttons: {
    position: 'absolute',
    right: scale(10),
    bottom: verticalScale(30),
    gap: verticalScale(12),
  },
  roundButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadow,
  },
  locateButton: { backgroundColor: AppColors.Primary },
  reloadButton: { backgroundColor: AppColors.Secondary },
});
