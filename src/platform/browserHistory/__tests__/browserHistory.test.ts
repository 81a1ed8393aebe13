/*
 * Checks the web history adapter against a small in-memory model of a browser's session history.
 * As in a browser, going back only takes effect later: a test first makes its calls, then flushes
 * the queued traversals, and then looks at the depth and at how often the app was told to go back.
 */
import { createBrowserHistory } from '../index.web';

/** A page's session history: entries, the current one, and popstate delivered when flushed. */
function fakeHost() {
  // The `null` entry is the page the app was opened on, at depth 0.
  const entries: unknown[] = [null];
  let current = 0;
  const listeners: (() => void)[] = [];
  const pending: (() => void)[] = [];
  const traverse = (delta: number) => {
    // Queued rather than run at once, so a test can call `setCanGoBack` again while a traversal is
    // still on its way.
    pending.push(() => {
      current += delta;
      listeners.forEach((listener) => listener());
    });
  };
  return {
    history: {
      get state() {
        return entries[current];
      },
      pushState(state: unknown) {
        // A push drops the entries ahead of the current one, as browsers do.
        entries.splice(current + 1, entries.length, state);
        current += 1;
      },
      back: () => traverse(-1),
    },
    addEventListener: (_type: string, listener: () => void) => void listeners.push(listener),
    removeEventListener: () => undefined,
    /** The user's Back button. */
    userBack: () => traverse(-1),
    flush() {
      while (pending.length) pending.shift()?.();
    },
    get depth() {
      return current;
    },
  };
}

function setUp() {
  const host = fakeHost();
  const history = createBrowserHistory(host as never);
  const backs = jest.fn();
  history.onBack(backs);
  return { host, history, backs };
}

describe('browser history', () => {
  test('an entry of ours stands over the page only while the app can go back', () => {
    const { host, history } = setUp();
    history.setCanGoBack(true);
    // The second call finds the entry already there and pushes no other, so the depth is 1 and not
    // 2.
    history.setCanGoBack(true);
    expect(host.depth).toBe(1);
    history.setCanGoBack(false);
    host.flush();
    expect(host.depth).toBe(0);
  });

  test("the user's Back while the app can go back goes back in the app, not out of it", () => {
    const { host, history, backs } = setUp();
    history.setCanGoBack(true);
    host.userBack();
    host.flush();
    expect(backs).toHaveBeenCalledTimes(1);
    // Still somewhere to go back to: the entry comes back for the next press.
    expect(host.depth).toBe(1);
  });

  test('taking our entry away after an in-app back is not taken for the user pressing Back', () => {
    const { host, history, backs } = setUp();
    history.setCanGoBack(true);
    history.setCanGoBack(false);
    host.flush();
    expect(backs).not.toHaveBeenCalled();
    expect(host.depth).toBe(0);
  });

  test('a new step while our entry is still being taken away gets its entry back', () => {
    const { host, history, backs } = setUp();
    history.setCanGoBack(true);
    history.setCanGoBack(false);
    // The entry is still current here, so this call pushes nothing. The flush then moves to depth
    // 0, counts the popstate as the adapter's own, and pushes the entry again: depth 1 with no
    // back reported.
    history.setCanGoBack(true);
    host.flush();
    expect(backs).not.toHaveBeenCalled();
    expect(host.depth).toBe(1);
  });

  test('at the root Back is left to the browser', () => {
    const { host, history, backs } = setUp();
    history.setCanGoBack(false);
    host.userBack();
    host.flush();
    expect(backs).not.toHaveBeenCalled();
  });
});
