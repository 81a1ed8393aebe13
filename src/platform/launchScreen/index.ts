import * as SplashScreen from 'expo-splash-screen';

import { debugLog } from '../log';

// Keep the launch screen up until the splash screen has chosen the way on.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  debugLog('launch screen hold failed', String(error)),
);

let hidden = false;

/** Hides the platform's launch screen; later calls do nothing. */
export function hideLaunchScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch((error: unknown) =>
    debugLog('launch screen hide failed', String(error)),
  );
}
