/*
 * Plays two tabs of one origin: Tabs is this tab, and a second BroadcastChannel of the same name
 * is the other. Messages go both ways: the other channel posts and the handlers registered here
 * are counted, or Tabs announces and the other channel records what it hears. Delivery is
 * asynchronous, so each test posts, waits and only then asserts. Tabs keeps its one channel open
 * from test to test, so each test unsubscribes its own handlers before it ends.
 */
import { Tabs } from '../index.web';

const CHANNEL = 'tovi:session';

// Node's channels keep the test run alive; a browser's go with the page.
const NodeChannel = BroadcastChannel;
class PageChannel extends NodeChannel {
  constructor(name: string) {
    super(name);
    // The DOM type of a channel has no unref, which Node's does have, hence the cast.
    (this as unknown as { unref(): void }).unref();
  }
}
// Early enough although Tabs is already imported: it looks up the global when it first opens its
// channel.
beforeAll(() => {
  globalThis.BroadcastChannel = PageChannel;
});
afterAll(() => {
  globalThis.BroadcastChannel = NodeChannel;
});

// Another tab of the same origin: its own channel of the same name.
let otherTab: BroadcastChannel;
beforeEach(() => {
  otherTab = new BroadcastChannel(CHANNEL);
});
afterEach(() => otherTab.close());

/** What reaches a handler within a few turns of the event loop. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the tabs of one browser', () => {
  test("another tab's sign-out reaches every handler of this one, until it unsubscribes", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = Tabs.onSignOutElsewhere(first);
    const stopSecond = Tabs.onSignOutElsewhere(second);
    otherTab.postMessage('signed out');
    await settle();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    stopFirst();
    otherTab.postMessage('signed out');
    await settle();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    stopSecond();
  });

  test('this tab’s sign-out reaches the others, and not itself', async () => {
    const heard: unknown[] = [];
    otherTab.onmessage = (event: MessageEvent) => heard.push(event.data);
    const here = jest.fn();
    const stop = Tabs.onSignOutElsewhere(here);
    Tabs.announceSignOut();
    await settle();
    expect(heard).toEqual(['signed out']);
    expect(here).not.toHaveBeenCalled();
    stop();
  });

  test.each([
    ['another kind of message', 'hello'],
    ['an object', { kind: 'signed out' }],
    ['nothing', null],
  ])('%s from the channel is no sign-out', async (_label, data) => {
    const handler = jest.fn();
    const stop = Tabs.onSignOutElsewhere(handler);
    otherTab.postMessage(data);
    await settle();
    expect(handler).not.toHaveBeenCalled();
    stop();
  });
});
