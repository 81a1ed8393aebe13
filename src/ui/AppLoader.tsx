import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppModal } from './AppModal';

import { AppColors, scale } from './theme';

export type AppLoaderProps = { isLoading: boolean };

// The overlay cannot be dismissed: it goes only when the work it covers is done.
const ignoreDismiss = () => undefined;

/** The dimmed layer with its spinner box; AppLoader shows it over everything. */
export function BusyLayer() {
  return (
    <View
      testID="app.loader"
      style={styles.layer}
      accessible
      accessibilityViewIsModal
      accessibilityRole="progressbar"
      accessibilityLabel="Loading, please wait"
      aria-busy
      accessibilityLiveRegion="polite"
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color={AppColors.Secondary} />
      </View>
    </View>
  );
}

/** Full-screen busy overlay that takes every touch while `isLoading` is true. */
export function AppLoader({ isLoading }: AppLoaderProps) {
  return (
    <AppModal
      visible={isLoading}
      transparent
      animationType="fade"
      statusBarTranslucent
      aria-label="Loading"
      onRequestClose={ignoreDismiss}
    >
      <BusyLayer />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.ModalBackground,
  },
  box: { padding: scale(20), borderRadius: 10, backgroundColor: AppColors.Primary },
});
