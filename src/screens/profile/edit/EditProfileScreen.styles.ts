/*
 * Styles for the profile editing view, with sizes passed through the scale helpers apart from the
 * avatar's border.
 */
import { StyleSheet } from 'react-native';

import { AppColors, scale, verticalScale } from '@/ui';

/**
 * Serves as width and height, and its half as the radius, which makes the avatar a circle.
 */
const AVATAR = verticalScale(100);

export const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.Primary, paddingHorizontal: scale(15) },
  scroll: { flex: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 5,
    borderColor: AppColors.Divider,
    backgroundColor: AppColors.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: verticalScale(15),
    marginBottom: verticalScale(30),
  },
  submit: { marginTop: verticalScale(10) },
});
