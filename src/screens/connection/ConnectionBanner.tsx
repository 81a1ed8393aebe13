import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { bannerText } from './bannerText';
import { useConnectionProblem } from '@/connection/connection';
import { AppColors, AppText, scale, verticalScale } from '@/ui';

export type ConnectionBannerProps = {
  /** When the data in view was loaded; none when nothing is in view. */
  loadedAt?: number;
};

/**
 * A slim line under a screen's header while the device is offline or the back end does not
 * answer. It sits in the flow, so it pushes the content down rather than covering a control.
 */
export function ConnectionBanner({ loadedAt }: ConnectionBannerProps) {
  const problem = useConnectionProblem();
  const text = problem ? bannerText(problem, loadedAt) : undefined;

  // Announced once as it appears; later changes of its time are not read out again.
  useEffect(() => {
    if (problem && Platform.OS !== 'web')
      AccessibilityInfo.announceForAccessibility(bannerText(problem));
  }, [problem]);

  if (!text) return null;
  return (
    <View
      style={styles.banner}
      testID="connectionBanner"
      // The web reads an alert out when it is inserted.
      role={Platform.OS === 'web' ? 'alert' : undefined}
    >
      <AppText size="Smallest" color="onSecondary" type="Medium" numberOfLines={2}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: AppColors.Text,
    paddingHorizontal: scale(15),
    paddingVertical: verticalScale(5),
  },
});
