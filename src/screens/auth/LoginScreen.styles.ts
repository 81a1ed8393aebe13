/*
 * Styles of the sign-in page, with sideways gaps put through `scale` and upright ones through
 * `verticalScale`.
 */
import { StyleSheet } from 'react-native';

import { AppColors, scale, verticalScale } from '@/ui/theme';

// login_logo is 340 x 200.
const LOGO_ASPECT_RATIO = 340 / 200;

/**
 * The logo's height comes from its width: `height: undefined` sets aside the picture's own height,
 * so the ratio of 1.7 decides, and a width of 306 gives 180.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.Primary },
  content: {
    flexGrow: 1,
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(30),
  },
  title: { textAlign: 'center' },
  logo: {
    width: '100%',
    height: undefined,
    aspectRatio: LOGO_ASPECT_RATIO,
    marginVertical: verticalScale(20),
  },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(25),
  },
  button: { marginBottom: verticalScale(20) },
  guestRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  guestLink: { color: AppColors.Secondary },
});
