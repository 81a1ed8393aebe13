import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { hideLaunchScreen } from '@/platform/launchScreen';
import { AppText } from '@/ui/AppText';

/** Shown instead of the app when the build's settings are wrong, so the fault is plain. */
export function SettingsProblems({ problems }: { problems: string[] }) {
  // The splash screen, which normally lifts the launch screen, never mounts on this path.
  useEffect(() => hideLaunchScreen(), []);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings.problems">
      <AppText type="SemiBold" size="Biggest">
        This build is misconfigured
      </AppText>
      {problems.map((problem) => (
        <AppText key={problem} color="error">
          {problem}
        </AppText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 24, paddingTop: 64, gap: 12 } });
