import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { scale, verticalScale } from '../theme';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { AppColors } from '@/theme/colors';

export type SomethingWentWrongProps = {
  onTryAgain: () => void;
  /** Offered inside the app, where the map is a safe place to go back to. */
  onBackToMap?: () => void;
};

/** What stands in for a screen that failed to draw. */
export function SomethingWentWrong({ onTryAgain, onBackToMap }: SomethingWentWrongProps) {
  // A failure before the splash screen's first effect would leave the launch logo over this.
  useEffect(() => hideLaunchScreen(), []);
  return (
    <View style={styles.page} testID="somethingWentWrong" role="alert">
      <AppText type="SemiBold" size="Biggest" style={styles.title} accessibilityRole="header">
        Something went wrong
      </AppText>
      <AppButton label="Try again" onPress={onTryAgain} testID="somethingWentWrong.tryAgain" />
      {onBackToMap ? (
        <AppButton
          label="Back to the map"
          onPress={onBackToMap}
          style={styles.second}
          testID="somethingWentWrong.backToMap"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    backgroundColor: AppColors.Primary,
  },
  title: { textAlign: 'center', marginBottom: verticalScale(20) },
  second: { marginTop: verticalScale(12) },
});
