import type { NotificationChannel } from '@/platform/notifications/types';
import { Notifier } from '@/platform/notifications';
import type { PushMessage } from '@/platform/push/types';
import { debugLog, reportError } from '@/platform/log';
import { sessionLedger } from '@/session/ledger';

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

/** Where a notification we show keeps the session it was shown in: a later one's tap opens nothing. */
export const SHOWN_IN_SESSION = 'tovi.session';

export async function createNotificationChannel(): Promise<void> {
  try {
    debugLog('notification channel created', await Notifier.createChannel(NOTIFICATION_CHANNEL));
  } catch (error) {
    reportError(error, 'notification channel');
  }
}

/** A title or body as text, whatever type the sender gave it. */
function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return ''; // a value that cannot be written out (a cycle) shows as nothing
    }
  }
  return String(value);
}

/** Shows a foreground push message as a local notification; one without a notification part shows nothing. */
export function showForegroundMessage(message: PushMessage): void {
  const notification: unknown = message?.notification;
  if (!notification || typeof notification !== 'object') return;
  const { title, body } = notification as { title?: unknown; body?: unknown };
  Notifier.display({
    title: shownText(title),
    body: shownText(body),
    channelId: NOTIFICATION_CHANNEL.id,
    smallIcon: ICON,
    // Handed back on a tap: a job named there opens, in the session it was shown in.
    data: { ...message.data, [SHOWN_IN_SESSION]: sessionLedger.mark() },
  }).catch((error: unknown) => reportError(error, 'showing a notification'));
}
