import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideLaunchScreen } from '@/platform/launchScreen';
import { AppText } from '@/ui/AppText';
import { AppColors } from '@/ui/theme';

// react-native-web draws a text with these as a link; they are not in React Native's types.
const ownWindowLink = () => ({
  href: globalThis.location?.href,
  hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
});

/**
 * Shown instead of the app inside another site's frame, where a signed-in app could be
 * overlaid and clicked through: nothing of the session is read or shown.
 */
export function FramedNotice() {
  useEffect(() => hideLaunchScreen(), []);
  return (
    <View style={styles.page} testID="framed.notice">
      <AppText
        type="SemiBold"
        size="Medium"
        accessibilityRole="link"
        style={styles.link}
        {...ownWindowLink()}
      >
        Open TOVI in its own window
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // The app's fonts are not loaded on this path.
  link: {
    color: AppColors.Secondary,
    fontFamily: 'sans-serif',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
