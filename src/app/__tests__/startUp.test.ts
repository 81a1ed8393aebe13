/*
 * Covers the notification pieces that start-up relies on: the channel, foreground messages shown
 * as local notifications, and the stored push token. The fakes for the notifier, push service and
 * storage hold the results, so each test acts through the app's functions and then reads the
 * fakes. They are shared by the whole file and are reset before each test.
 */
import {
  NOTIFICATION_CHANNEL,
  createNotificationChannel,
  showForegroundMessage,
} from '../foregroundMessages';
import { startUp } from '../startUp';
import { requestPushToken } from '@/session/pushToken';
import { notifierFake } from '@/platform/notifications/fake';
import { pushFake } from '@/platform/push/fake';
import { LocalStorage } from '@/platform/storage/fake';

beforeEach(() => {
  notifierFake.reset();
  pushFake.reset();
  LocalStorage.clear();
});

describe('notification channel', () => {
  // Creating the channel twice uses the same id, so the second call must not add another entry.
  test('one channel however often start-up runs, loud enough to show, and messages go on it', async () => {
    await createNotificationChannel();
    await createNotificationChannel();
    const channels = [...notifierFake.channels.values()];
    expect(channels).toHaveLength(1);
    expect(channels[0]).toMatchObject({ importance: 'high', playSound: true, vibrate: true });

    showForegroundMessage({ notification: { title: 'A', body: 'B' } });
    await Promise.resolve();
    // Compared with the id of the channel that was really created, so a message sent to a
    // different channel would fail here.
    expect(notifierFake.shown.map((shown) => shown.channelId)).toEqual([channels[0].id]);
  });
});

describe('foreground messages', () => {
  test('show as a local notification on "common" with the app icon', async () => {
    showForegroundMessage({ notification: { title: 'A', body: 'B' } });
    await Promise.resolve();
    expect(notifierFake.shown).toEqual([
      {
        title: 'A',
        body: 'B',
        channelId: NOTIFICATION_CHANNEL.id,
        smallIcon: 'ic_notification',
        // The session it was shown in, which its tap is checked against.
        data: { 'tovi.session': expect.any(Number) },
      },
    ]);
  });

  // Each case fails a different part of the guard: a missing part and null are falsy, while the
  // text "A" is truthy and is stopped by the type check.
  test.each([
    ['no notification part', {}],
    ['a notification part that is a text', { notification: 'A' }],
    ['a notification part that is null', { notification: null }],
  ])('a message with %s shows nothing', (_label, message) => {
    expect(() => showForegroundMessage(message as never)).not.toThrow();
    expect(notifierFake.shown).toEqual([]);
  });

  // Only null and undefined count as nothing, so 0 is shown as "0". Records and lists are written
  // as JSON, other values through String.
  test.each([
    ['numbers', 7, 0, '7', '0'],
    ['a record and a list', { text: 'A' }, ['B'], '{"text":"A"}', '["B"]'],
    ['nothing and a truth value', null, true, '', 'true'],
  ])('a title and body of %s show as text', (_label, title, body, shownTitle, shownBody) => {
    showForegroundMessage({ notification: { title, body } });
    // Read without waiting, since the message is handed to the notifier within the call itself.
    expect(notifierFake.shown.map((n) => [n.title, n.body])).toEqual([[shownTitle, shownBody]]);
  });
});

describe('push token', () => {
  // Only an authorized permission together with a token replaces the stored one; the other three
  // rows keep "earlier", so a refusal never erases a token already held.
  test.each([
    ['authorized', 'device-token', 'device-token'],
    ['provisional', 'device-token', 'earlier'],
    ['denied', 'device-token', 'earlier'],
    ['authorized', null, 'earlier'],
  ] as const)(
    'permission %s with token %p leaves "FCMToken" = %p',
    async (permission, token, stored) => {
      LocalStorage.set('FCMToken', 'earlier');
      pushFake.permission = permission;
      pushFake.token = token;
      await requestPushToken();
      expect(LocalStorage.get('FCMToken')).toBe(stored);
    },
  );

  test('a token the push service refreshes after start-up is stored for the next sign-in', () => {
    LocalStorage.set('FCMToken', 'earlier');
    // The refresh listener is registered by start-up, so without this call the refreshed token
    // would reach nobody.
    startUp();
    pushFake.refresh('refreshed');
    expect(LocalStorage.get('FCMToken')).toBe('refreshed');
    pushFake.refresh('');
    expect(LocalStorage.get('FCMToken')).toBe('refreshed');
  });

  test('a failing push service is swallowed', async () => {
    // Replaces the method on the shared Push object, so the function under test meets the
    // rejection, and for one call only.
    jest
      .spyOn(require('@/platform/push').Push, 'getToken')
      .mockRejectedValueOnce(new Error('no service'));
    await expect(requestPushToken()).resolves.toBeUndefined();
    // Storage was cleared before the test, so an undefined token shows that the failed request
    // wrote nothing.
    expect(LocalStorage.get('FCMToken')).toBeUndefined();
  });
});
