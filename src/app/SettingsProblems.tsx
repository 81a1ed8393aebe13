import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/ui';

/** Shown instead of the app when the build's settings are wrong, so the fault is plain. */
export function SettingsProblems({ problems }: { problems: string[] }) {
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
