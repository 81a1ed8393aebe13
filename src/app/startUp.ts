import { createNotificationChannel, showForegroundMessage } from './foregroundMessages';
import { appManifest } from './manifest';
import { listenForNotificationTaps } from './notificationTaps';
import { requestPushToken } from './pushToken';
import { Root } from './Root';
import { Push } from '@/platform/push';
import { registerRootView } from '@/platform/rootRegistration';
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
