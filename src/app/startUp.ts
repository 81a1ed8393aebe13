import { createNotificationChannel, showForegroundMessage } from './foregroundMessages';
import { listenForNotificationTaps } from './notificationTaps';
import { Root } from './Root';
import { onUnauthorized } from '@/api/client';
import { Push } from '@/platform/push';
import { registerRootView } from '@/platform/rootRegistration';
import { appManifest } from '@/config/manifest';
import { requestPushToken, storeRefreshedToken } from '@/store/pushToken';
import { signOutRefusedToken } from '@/session/signOut';
import { store } from '@/store/store';
import { tidyStoredUserRecord } from '@/store/storedUserRecord';

/** Runs once per process, before any screen shows. */
export function startUp(): void {
  tidyStoredUserRecord();
  onUnauthorized((sentToken) => store.dispatch(signOutRefusedToken(sentToken)));
  void createNotificationChannel();
  Push.onForegroundMessage(showForegroundMessage);
  Push.onTokenRefresh(storeRefreshedToken);
  listenForNotificationTaps(store.dispatch);
  // Not awaited: the splash screen does not wait for the permission prompt.
  void requestPushToken();
  registerRootView(appManifest.name, Root);
}
