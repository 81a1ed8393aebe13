import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useRootShown } from './rootShown';
import { SettingsProblems } from './SettingsProblems';
import { settingsResult } from '@/config';
import { RootNavigator } from '@/navigation/RootNavigator';
import { navigationRef } from '@/navigation/service';
import { GestureRoot } from '@/platform/gestureRoot';
import { PlatformHosts } from '@/platform/hosts';
import { KeyboardRoot } from '@/platform/keyboard';
import { reportError } from '@/platform/log';
import { store } from '@/store/store';
import { AppFrame, appFonts, iconFonts } from '@/ui';
import { AlertHost } from '@/ui/alertHost/AlertHost';
import { ErrorBoundary } from '@/ui/errorBoundary/ErrorBoundary';

/** The root view: the store, safe areas, fonts, the web's alert host and the navigator tree. */
export function Root() {
  useRootShown();
  // Only the text faces hold the first frame; the icon fonts load behind the splash screen,
  // which draws no icons.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useFonts(iconFonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  const ready = fontsLoaded || fontError !== null;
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
                  <NavigationContainer ref={navigationRef}>
                    <RootNavigator />
                  </NavigationContainer>
                </KeyboardRoot>
              </ErrorBoundary>
              <PlatformHosts />
              <AlertHost />
            </Provider>
          ) : null}
        </AppFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
