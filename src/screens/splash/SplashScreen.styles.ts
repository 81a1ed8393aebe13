/*
 * Styles the splash page: a background pinned to the top left, a centring overlay, the logo and a
 * notice.
 */
import { StyleSheet } from 'react-native';

import { AppColors, verticalScale } from '@/ui/theme';

// splash_logo is 280 x 112.
const LOGO_ASPECT_RATIO = 280 / 112;

/**
 * The logo's height follows from its width through aspectRatio: 280 / 112 is 2.5, so a 250 wide
 * box gives a logo 100 high.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.Primary },
  background: { position: 'absolute', top: 0, left: 0 },
  overlay: {
    backgroundColor: AppColors.SplashTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: { borderRadius: 10, overflow: 'hidden' },
  notice: { marginTop: verticalScale(24), alignItems: 'center', width: '70%' },
  tryAgain: { marginTop: verticalScale(12), width: '100%' },
  logo: { width: '100%', height: undefined, aspectRatio: LOGO_ASPECT_RATIO },
});
