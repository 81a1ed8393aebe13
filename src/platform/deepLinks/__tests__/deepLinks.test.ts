/*
 * Checks the two deep-link services side by side: the native one on a mocked Branch SDK, and the
 * web one on a made-up page address. The native tests feed it from two sources, the latest
 * referring params and the subscription's handlers, and compare the openings handed on. The web
 * tests set `location` and `history` first, because the service reads them on subscribing, then
 * run the timer that delivers the report.
 */
import branch from 'react-native-branch';

import type { DeepLinkOpen } from '../types';
import { DeepLinkService as WebLinks } from '../index.web';

// The web file is named outright; this is the native one beside it.
const { DeepLinkService: NativeLinks } = jest.requireActual<typeof import('../index')>('../index');

jest.unmock('@/platform/deepLinks');

const subscribe = branch.subscribe as jest.Mock;
const latestParams = branch.getLatestReferringParams as jest.Mock;

afterEach(() => jest.useRealTimers());

describe('native', () => {
  type BranchHandlers = {
    onOpenStart: (event: { uri?: string }) => void;
    onOpenComplete: (event: { error?: string; params?: object; uri?: string }) => void;
  };
  // The newest subscription's handlers, so those recorded by earlier tests are passed over.
  const branchHandlers = () => subscribe.mock.calls.at(-1)![0] as BranchHandlers;

  // Subscribes with the given answer for the latest params. That answer is queued first because
  // the service may ask for it while subscribing.
  async function subscribed(latest: Promise<object>) {
    latestParams.mockReturnValueOnce(latest);
    const opens: DeepLinkOpen[] = [];
    const starts: (string | null)[] = [];
    NativeLinks.subscribe({
      onOpenStart: (uri) => starts.push(uri),
      onOpenComplete: (open) => opens.push(open),
    });
    // Gives a settled promise one microtask turn, so its opening comes before those a test sends
    // by hand.
    await Promise.resolve();
    return { opens, starts };
  }

  const CLICK = { '+clicked_branch_link': true, $job_id: '17', '+click_timestamp': 1700 };

  // The null uri in the result shows which report was kept: the latest params came first, and the
  // subscription's copy with its uri was dropped.
  test('a cold-start click reported by both the subscription and the latest params counts once', async () => {
    const { opens } = await subscribed(Promise.resolve(CLICK));
    branchHandlers().onOpenComplete({ params: CLICK, uri: 'tovi://open' });
    expect(opens).toEqual([{ error: null, params: CLICK, uri: null }]);
  });

  // Both clicks name job 17 and differ only in their timestamps, 1700 and 1800, so sameness cannot
  // be judged by the job alone. The leading empty params are the answer to the latest-params
  // question.
  test('a second click on the same job is another opening', async () => {
    const { opens } = await subscribed(Promise.resolve({}));
    branchHandlers().onOpenComplete({ params: CLICK });
    branchHandlers().onOpenComplete({ params: { ...CLICK, '+click_timestamp': 1800 } });
    expect(opens.map((open) => open.params)).toEqual([
      {},
      CLICK,
      { ...CLICK, '+click_timestamp': 1800 },
    ]);
  });

  test('errors and openings without a click are handed on as they came', async () => {
    const { opens, starts } = await subscribed(Promise.reject(new Error('offline')));
    // A further turn for the rejection, which must be reported before the events below for the
    // expected order to hold.
    await Promise.resolve();
    branchHandlers().onOpenStart({ uri: 'tovi://x' });
    branchHandlers().onOpenComplete({ error: 'bad link', params: CLICK });
    expect(starts).toEqual(['tovi://x']);
    expect(opens).toEqual([
      { error: 'Error: offline', params: null, uri: null },
      { error: 'bad link', params: CLICK, uri: null },
    ]);
  });
});

describe('web', () => {
  const replaced: string[] = [];
  // Like a browser's: a URL of another origin is refused with a throw.
  function atAddress(address: string) {
    const url = new URL(address);
    Object.assign(globalThis, {
      location: {
        href: url.href,
        origin: url.origin,
        search: url.search,
        pathname: url.pathname,
        hash: url.hash,
      },
      history: {
        state: null,
        replaceState: (_: unknown, __: string, to: string) => {
          if (new URL(to, url.href).origin !== url.origin) throw new Error('SecurityError');
          replaced.push(to);
        },
      },
    });
  }
  beforeEach(() => {
    replaced.length = 0;
    // The web service reports from a zero-delay timer, which fake timers hold back until a test
    // runs them.
    jest.useFakeTimers();
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'location');
    Reflect.deleteProperty(globalThis, 'history');
  });

  // The second row shows that the value is decoded (`%2F` becomes `/`) and handed on unaltered,
  // while `lang` and the hash stay. In the first row nothing is left of the query, so the `?` goes
  // too.
  test.each([
    ['https://app.test/?job_id=17', '17', 'https://app.test/'],
    [
      'https://app.test/?$job_id=18%2F..%2Fme&lang=en#top',
      '18/../me',
      'https://app.test/?lang=en#top',
    ],
    // The path alone, as text, would be a protocol-relative address of another origin.
    ['https://app.test//evil.example/?job_id=17', '17', 'https://app.test//evil.example/'],
    ['https://app.test//evil.example/a?job_id=17#x', '17', 'https://app.test//evil.example/a#x'],
  ])('%s reports job %p once and leaves %s in the address', (address, jobId, left) => {
    atAddress(address);
    const opens: DeepLinkOpen[] = [];
    WebLinks.subscribe({ onOpenComplete: (open) => opens.push(open) });
    jest.runAllTimers();
    expect(opens).toEqual([
      { error: null, uri: address, params: { '+clicked_branch_link': true, $job_id: jobId } },
    ]);
    expect(replaced).toEqual([left]);
  });

  test('an address without a job reports nothing and stays', () => {
    atAddress('https://app.test/?lang=en');
    const opens: DeepLinkOpen[] = [];
    WebLinks.subscribe({ onOpenComplete: (open) => opens.push(open) });
    jest.runAllTimers();
    expect(opens).toEqual([]);
    expect(replaced).toEqual([]);
  });

  test('a browser that refuses the address change still gets the link reported', () => {
    atAddress('https://app.test/?job_id=17');
    // Set after `atAddress`, which installs a new `history` each time.
    globalThis.history.replaceState = () => {
      throw new Error('SecurityError');
    };
    const opens: DeepLinkOpen[] = [];
    expect(() => WebLinks.subscribe({ onOpenComplete: (open) => opens.push(open) })).not.toThrow();
    jest.runAllTimers();
    expect(opens.map((open) => open.params?.$job_id)).toEqual(['17']);
  });

  // Unsubscribing does not cancel the timer; it still fires, finds the subscription inactive and
  // stays silent.
  test('ended before the report, the subscription reports nothing', () => {
    atAddress('https://app.test/?job_id=17');
    const opens: DeepLinkOpen[] = [];
    const unsubscribe = WebLinks.subscribe({ onOpenComplete: (open) => opens.push(open) });
    unsubscribe();
    jest.runAllTimers();
    expect(opens).toEqual([]);
  });
});
