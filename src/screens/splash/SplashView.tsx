/*
 * Draws the start-up picture and, while `cantReach` is true, a notice with a retry button over it.
 * It holds no session logic: the flag comes in through the props and a press goes back out through
 * `onTryAgain`. The one piece of state is the screen size, which the background, the overlay and
 * the logo box share.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, ImageBackground, View } from 'react-native';

import { styles } from './SplashScreen.styles';
import { Images } from '@/assets/images';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { screenSize } from '@/ui/theme';

/**
 * Part of the screen width given to the logo box: a width of 400 gives 400 * 0.7 = 280.
 */
const LOGO_BOX_SHARE = 0.7;

export type SplashViewProps = {
  /** The stored session could not be checked and no record lets the app open without it. */
  cantReach: boolean;
  onTryAgain: () => void;
};

/** The splash picture with the logo in a box at its centre, sized to the whole screen. */
export function SplashView({ cantReach, onTryAgain }: SplashViewProps) {
  // Held in state without a setter, so the size of the first drawing stays for as long as this
  // view is mounted.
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
          {cantReach ? (
            <View style={styles.notice} testID="splash.cantReach">
              <AppText type="SemiBold" color="onSecondary" accessibilityRole="alert">
                Can&apos;t reach TOVI
              </AppText>
              <AppButton
                label="Try again"
                onPress={onTryAgain}
                style={styles.tryAgain}
                testID="splash.tryAgain"
              />
            </View>
          ) : null}
        </View>
      </ImageBackground>
    </View>
  );
}
