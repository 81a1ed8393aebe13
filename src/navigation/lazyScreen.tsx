import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadOnce } from '@/lib/loadOnce';
import { AppColors } from '@/ui/theme';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code, once; resolves when it is there. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is fetched the first time it is drawn (or preloaded), so the first page
 * carries only what the sign-in screen needs. While it loads, a spinner stands in. A fetch that
 * failed is not kept: the screen throws to its error boundary, and the next drawing fetches
 * the code again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const preload: () => Promise<{ default: ComponentType<P> }> = loadOnce(
    () => load().then((component) => ({ default: component })),
    // React keeps a lazy component's failure for good: the next drawing needs a new one.
    () => {
      Loaded = lazy(preload);
    },
  );
  let Loaded = lazy(preload);
  function Screen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen.loading">
      <ActivityIndicator size="large" color={AppColors.Secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.Primary,
  },
});
