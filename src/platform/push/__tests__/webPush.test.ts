/*
 * Checks the web push adapter, which receives messages over an EventSource stream. A fake
 * EventSource records the streams opened, and a test sends on one by hand; the push id is kept in
 * the fake LocalStorage. The cases follow a session: getToken gives the id, startReceiving opens
 * the stream, and stopReceiving and deleteToken end both.
 */
import { Push } from '../index.web';
import { LocalStorage } from '@/platform/storage/fake';

jest.mock('@/config', () => ({
  settings: { pushStreamUrl: 'https://push.example.org/dev/push/stream' },
}));

/** A stand-in for the browser's EventSource: records each stream and lets a test send on it. */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: string) {
    this.onmessage?.({ data });
  }
}

const open = () => FakeEventSource.opened.filter((source) => !source.closed);

beforeAll(() => {
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
});
beforeEach(() => {
  // Must run before the list is emptied: the adapter's state outlives a test, and a stream left
  // open would keep startReceiving from opening another.
  Push.stopReceiving();
  FakeEventSource.opened = [];
  LocalStorage.clear();
});

describe('web push', () => {
  test('nothing is opened before a sign-in asks for it, nor without the id a sign-in sent', () => {
    const stop = Push.onForegroundMessage(() => undefined);
    expect(FakeEventSource.opened).toEqual([]);
    // No getToken has run, so there is no id to name a stream with and none opens.
    Push.startReceiving();
    expect(FakeEventSource.opened).toEqual([]);
    stop();
  });

  test('one stream, named by the browser push id, is shared by every listener', async () => {
    const id = await Push.getToken();
    expect(id).toMatch(/^web-/);
    const first = jest.fn();
    const second = jest.fn();
    Push.onForegroundMessage(first);
    const stopSecond = Push.onForegroundMessage(second);
    Push.startReceiving();
    Push.startReceiving();
    expect(open()).toHaveLength(1);
    expect(new URL(open()[0]!.url).searchParams.get('id')).toBe(id);

    open()[0]!.send('{"notification":{"title":"New job"}}');
    // Malformed data must be swallowed: send calls onmessage directly, so a throw would fail the
    // test here.
    open()[0]!.send('not json');
    stopSecond();
    open()[0]!.send('{"notification":{"title":"Later"}}');
    expect(first.mock.calls.map(([m]) => m.notification.title)).toEqual(['New job', 'Later']);
    expect(second.mock.calls.map(([m]) => m.notification.title)).toEqual(['New job']);
  });

  test('a sign-out closes the stream and gives the id back; the next session gets a new one', async () => {
    const id = await Push.getToken();
    Push.startReceiving();
    Push.stopReceiving();
    await Push.deleteToken();
    expect(open()).toEqual([]);
    expect(LocalStorage.get('webPushId')).toBeUndefined();
    const next = await Push.getToken();
    expect(next).not.toBe(id);
    Push.startReceiving();
    expect(new URL(open()[0]!.url).searchParams.get('id')).toBe(next);
  });
});
