import type { Route } from '@react-navigation/native';
import { Platform } from 'react-native';

import { NAVIGATION } from './routes';
import { navigationRef } from './service';

const { Auth, App } = NAVIGATION;

export const APP_NAME = 'TOVI';

/**
 * What each screen is called in the browser's tab, its history and by screen readers. Route
 * names are for the code; the navigators' own routes ("Auth Stack") are never a page.
 */
const PAGE_NAMES: Partial<Record<string, string>> = {
  [Auth.LoginScreen]: 'Sign in',
  [Auth.ForgotPasswordScreen]: 'Forgot password',
  [Auth.OTPScreen]: 'Verification code',
  [Auth.NewPasswordScreen]: 'New password',
  [Auth.PasswordChangedScreen]: 'Password changed',
  [Auth.SignUpScreen]: 'Continue as guest',
  [App.MapViewScreen]: 'Map',
  [App.MyProfileScreen]: 'My Profile',
  [App.EditProfileScreen]: 'Edit Profile',
};

const screenNameOf = (route: Route<string> | undefined): string | undefined => {
  const params = route?.params as { screenName?: unknown } | undefined;
  return typeof params?.screenName === 'string' && params.screenName !== ''
    ? params.screenName
    : undefined;
};

/**
 * The document title: "Sign in · TOVI", "Privacy Policy · TOVI"; a screen's own `title` option
 * (the Map View's "Jobs list") comes first. A route without a page name gives "TOVI" alone.
 */
export function pageTitle(
  options: { title?: unknown } | undefined,
  route: Route<string> | undefined,
): string {
  const own = typeof options?.title === 'string' && options.title !== '' ? options.title : null;
  const page =
    own ?? (route?.name === App.WebScreen ? screenNameOf(route) : route && PAGE_NAMES[route.name]);
  return page ? `${page} · ${APP_NAME}` : APP_NAME;
}

/**
 * The web's title again after a navigation. React Navigation sets it when the focused screen's
 * options change; a reset to a stack whose screens are still being created reaches a screen
 * with the same (empty) options as the one before, and so no new title.
 */
export function followPageTitle(): void {
  if (Platform.OS !== 'web' || !navigationRef.isReady()) return;
  document.title = pageTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());
}
