import { createNotificationChannel, showForegroundMessage } from './foregroundMessages';
import { listenForNotificationTaps } from './notificationTaps';
import { Root } from './Root';
import { Push } from '@/platform/push';
import { registerRootView } from '@/platform/rootRegistration';
import { appManifest } from '@/config/manifest';
import { requestPushToken } from '@/store/pushToken';
import { store } from '@/store/store';

/** Runs once per process, before any screen shows. */
export function startUp(): void {
  void createNotificationChannel();
  Push.onForegroundMessage(showForegroundMessage);
  listenForNotificationTaps(store.dispatch);
  // Not awaited: the splash screen does not wait for the permission prompt.
  void requestPushToken();
  registerRootView(appManifest.name, Root);
}
