/*
 * Sets up the app's notification channel and shows pushes that arrive in the foreground as local
 * notifications on it. Both functions log a failed notifier promise instead of passing it on, so
 * callers need no handling for it. The channel has to exist before the first message is shown.
 */
import type { NotificationChannel } from '@/platform/notifications/types';
import { Notifier } from '@/platform/notifications';
import type { PushMessage } from '@/platform/push/types';
import { debugLog } from '@/platform/log';

/**
 * Android 8 and later keeps the importance and sound of an existing channel, so changing them here
 * has no effect on phones that already have 'common'.
 */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'common',
  name: 'Common',
  description: 'A channel to categorise your notifications',
  playSound: true,
  soundName: 'default',
  importance: 'high',
  vibrate: true,
};

const ICON = 'ic_notification';

export async function createNotificationChannel(): Promise<void> {
  try {
    debugLog('notification channel created', await Notifier.createChannel(NOTIFICATION_CHANNEL));
  } catch (error) {
    debugLog('notification channel failed', error instanceof Error ? error.message : 'error');
  }
}

/** Shows a foreground push message as a local notification; one without a notification part shows nothing. */
export function showForegroundMessage(message: PushMessage): void {
  const notification = message.notification;
  if (!notification) return;
  Notifier.display({
    title: notification.title ?? '',
    body: notification.body ?? '',
    channelId: NOTIFICATION_CHANNEL.id,
    smallIcon: ICON,
    largeIcon: ICON,
    // Handed back on a tap: a job named there opens.
    ...(message.data ? { data: message.data } : {}),
  }).catch((error: unknown) =>
    debugLog('notification not shown', error instanceof Error ? error.message : 'error'),
  );
}
