import * as SplashScreen from 'expo-splash-screen';

import { reportError } from '../log';

// Keep the launch screen up until the splash screen has chosen the way on.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  reportError(error, 'launch screen hold'),
);

let hidden = false;

/** Hides the platform's launch screen; later calls do nothing. */
export function hideLaunchScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch((error: unknown) => reportError(error, 'launch screen hide'));
}
