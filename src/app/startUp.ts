import { createNotificationChannel, showForegroundMessage } from './foregroundMessages';
import { appManifest } from '@/config/manifest';
import { requestPushToken } from '@/store/pushToken';
import { Root } from './Root';
import { Push } from '@/platform/push';
import { registerRootView } from '@/platform/rootRegistration';

/** Runs once per process, before any screen shows. */
export function startUp(): void {
  void createNotificationChannel();
  Push.onForegroundMessage(showForegroundMessage);
  // Not awaited: the splash screen does not wait for the permission prompt.
  void requestPushToken();
  registerRootView(appManifest.name, Root);
}
