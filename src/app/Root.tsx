/*
 * Draws one of three things inside the same gesture root, safe area and frame: the settings'
 * problems, nothing while the fonts are not ready, or the app under the store. Settings are looked
 * at before the fonts, so a misconfigured build shows its problems without waiting for them. The
 * alert and platform hosts sit under the store's provider but beside the error boundary, so an
 * error caught in the navigator tree does not unmount them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useRootShown } from './rootShown';
import { SettingsProblems } from './SettingsProblems';
import { settingsResult } from '@/config';
import { followPageTitle, pageTitle } from '@/navigation/pageTitle';
import { RootNavigator } from '@/navigation/RootNavigator';
import { navigationRef } from '@/navigation/service';
import { GestureRoot } from '@/platform/gestureRoot';
import { PlatformHosts } from '@/platform/hosts';
import { KeyboardRoot } from '@/platform/keyboard';
import { reportError } from '@/platform/log';
import { store } from '@/store/store';
import { useConnectionBack } from '@/connection/connection';
import { AppFrame } from '@/ui/AppFrame';
import { APP_MAX_WIDTH } from '@/ui/theme';
import { useAppFonts } from '@/ui/fonts/useAppFonts';
import { AlertHost } from '@/ui/alertHost/AlertHost';
import { ErrorBoundary } from '@/ui/errorBoundary/ErrorBoundary';

/**
 * Kept outside the component so that each render hands the navigation container the same object.
 */
const DOCUMENT_TITLE = { formatter: pageTitle };

/** The root view: the store, safe areas, fonts, the web's alert host and the navigator tree. */
export function Root() {
  // The hooks run before any branch, so they also run while only the settings' problems are drawn;
  // moving one below a condition would break React's fixed hook order.
  useRootShown();
  // A font that fails to load falls back to the system face rather than blocking the app, and
  // is loaded again when the connection returns.
  const { ready, reloadFailed } = useAppFonts();
  useConnectionBack(reloadFailed);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppFrame>
          {!settingsResult.ok ? (
            <SettingsProblems problems={settingsResult.problems} />
          ) : ready ? (
            <Provider store={store}>
              <ErrorBoundary onError={(error) => reportError(error, 'root')}>
                <KeyboardRoot>
                  <NavigationContainer
                    ref={navigationRef}
                    documentTitle={DOCUMENT_TITLE}
                    onStateChange={followPageTitle}
                  >
                    <RootNavigator />
                  </NavigationContainer>
                </KeyboardRoot>
              </ErrorBoundary>
              <PlatformHosts columnWidth={APP_MAX_WIDTH} />
              <AlertHost />
            </Provider>
          ) : null}
        </AppFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
