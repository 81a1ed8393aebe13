import { createNotificationChannel, showForegroundMessage } from './foregroundMessages';
import { appManifest } from './manifest';
import { listenForNotificationTaps } from './notificationTaps';
import { requestPushToken, storeRefreshedToken } from './pushToken';
import { Root } from './Root';
import { Push } from '@/platform/push';
import { registerRootView } from '@/platform/rootRegistration';
import { store } from '@/store/store';
import { dropTokenFromStoredRecord } from '@/store/storedUserRecord';

/** Runs once per process, before any screen shows. */
export function startUp(): void {
  dropTokenFromStoredRecord();
  void createNotificationChannel();
  Push.onForegroundMessage(showForegroundMessage);
  Push.onTokenRefresh(storeRefreshedToken);
  listenForNotificationTaps(store.dispatch);
  // Not awaited: the splash screen does not wait for the permission prompt.
  void requestPushToken();
  registerRootView(appManifest.name, Root);
}
