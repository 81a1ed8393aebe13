import { onUnauthorized, readTokenFrom } from '@/api/client';
import { NAVIGATION } from '@/navigation/routes';
import { currentRouteName, resetRoot } from '@/navigation/service';
import { signOutRefusedToken } from '@/session/signOut';
import type { AppStore } from '@/store/store';

const AUTH_RESET_DELAY_MS = 100;

/**
 * Hands the request client what it reads from above: the store's token, and what a refused
 * token does (sign out, then back to sign-in). A refusal on the Login screen is that screen's
 * own to show.
 */
export function connectRequestClient(store: AppStore): void {
  readTokenFrom(() => store.getState().token);
  onUnauthorized((sentToken) => {
    if (currentRouteName() === NAVIGATION.Auth.LoginScreen) return;
    store.dispatch(signOutRefusedToken(sentToken));
    setTimeout(() => resetRoot(NAVIGATION.Auth.AuthScreens), AUTH_RESET_DELAY_MS);
  });
}
