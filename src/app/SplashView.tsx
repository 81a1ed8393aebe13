/*
 * Draws the splash picture, with the logo centred over it. It takes no props and starts nothing,
 * so the caller decides when the splash ends.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ImageBackground, View } from 'react-native';

import { styles } from './SplashScreen.styles';
import { Images } from '@/assets/images';
import { screenSize } from '@/ui';

/**
 * Share of the screen's width: on a screen 400 wide the logo box is 280.
 */
const LOGO_BOX_SHARE = 0.7;

/** The splash picture with the logo in a box at its centre, sized to the whole screen. */
export function SplashView() {
  // The size from the first render is kept, as no setter is taken, so picture and overlay stay the
  // same size as each other.
  const [size] = useState(screenSize);
  return (
    <View style={styles.page} testID="splash">
      <StatusBar style="light" />
      <ImageBackground
        source={Images.splash_bg}
        resizeMode="contain"
        style={[styles.background, size]}
      >
        <View style={[styles.overlay, size]}>
          <View style={[styles.logoBox, { width: size.width * LOGO_BOX_SHARE }]}>
            <Image
              source={Images.splash_logo}
              resizeMode="contain"
              style={styles.logo}
              testID="splash.logo"
            />
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}
