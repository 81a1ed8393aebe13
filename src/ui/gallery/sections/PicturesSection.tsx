/*
 * Lays out the app's bundled pictures in three samples: the splash composition, the login logo and
 * a row of small pictures. The splash sample stacks a background picture, a tinted layer and a
 * centred logo box inside a tall portrait frame. The large pictures are sized by width and aspect
 * ratio and so follow the gallery's width, while the small ones have sizes of their own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../AppText';
import { AppColors, scale, verticalScale } from '../../theme';
import { GallerySection, Sample, galleryStyles } from '../GallerySection';
import { Images } from '@/assets/images';

/** The app's pictures as the screens use them. */
export function PicturesSection() {
  // Order matters in the splash sample: siblings paint in source order, so the picture has to come
  // before the tinted layer to lie under it.
  return (
    <GallerySection id="pictures" title="Pictures">
      <Sample text="splash_bg under SplashTransparent, splash_logo in a 70 % box">
        <View style={styles.splash}>
          <Image source={Images.splash_bg} resizeMode="contain" style={styles.splashBg} />
          <View style={styles.splashLayer}>
            <View style={styles.splashBox}>
              <Image source={Images.splash_logo} resizeMode="contain" style={styles.fullWidth} />
            </View>
          </View>
        </View>
      </Sample>
      <Sample text="login_logo, full width">
        <Image source={Images.login_logo} resizeMode="contain" style={styles.loginLogo} />
      </Sample>
      <Sample text="bird on the header colour · activeMarker · inActiveMarker (new job), 35 × 35">
        <View style={galleryStyles.row}>
          <View style={galleryStyles.onAccent}>
            <Image source={Images.bird} style={styles.bird} />
          </View>
          <Image source={Images.activeMarker} style={styles.marker} />
          <Image source={Images.inActiveMarker} style={styles.marker} />
          <AppText size="XSmall">ic_notification: white glyph, Android only</AppText>
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * A width in per cent plus aspectRatio lets the layout work out the height. In a splash frame 400
 * wide the 70 % box is 280 wide, and its logo, at 280 / 112 = 2.5, comes out 112 high. splashBg is
 * positioned absolutely, which leaves the whole frame to the flex: 1 layer.
 */
const styles = StyleSheet.create({
  splash: { width: '100%', aspectRatio: 414 / 896, backgroundColor: AppColors.Primary },
  // The web's Image takes the picture's own size unless told otherwise.
  splashBg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  splashLayer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.SplashTransparent,
  },
  splashBox: { width: '70%', borderRadius: 10, overflow: 'hidden' },
  fullWidth: { width: '100%', aspectRatio: 280 / 112 },
  loginLogo: { width: '100%', aspectRatio: 340 / 200 },
  bird: { width: scale(72), height: verticalScale(40) },
  marker: { width: 35, height: 35 },
});
