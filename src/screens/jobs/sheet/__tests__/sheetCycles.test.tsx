/*
 * Opens and closes the job sheet twenty times, once by remounting it and once by showing the same
 * sheet again, and checks that the subscriptions it took are given back. Spies on the subscribing
 * methods keep a live count per source, and the returned function reports the sources that are not
 * at zero. The spies must be in place before the first sheet opens, or its subscriptions would go
 * uncounted.
 */
import { AppState, BackHandler, Dimensions, Keyboard } from 'react-native';

import { screen } from '@testing-library/react-native';

import {
  detailsLoads,
  openSheet,
  press,
  resetSheetFakes,
  serveJob,
} from '../__fixtures__/sheetHarness';
import { backEndHealth } from '@/connection/backEndHealth';
import { Connectivity } from '@/platform/connectivity';

type Remover = (() => void) | { remove(): void };

/**
 * Every subscription the sheet can take, counted while it lives: one that outlives the sheet
 * keeps the sheet's closures (and the job they hold) for good.
 */
function countSubscriptions() {
  const live = new Map<string, number>();
  const track = <T extends Remover>(name: string, subscription: T): T => {
    live.set(name, (live.get(name) ?? 0) + 1);
    // Removing twice must count once: without this flag the count would go from 1 to -1 and could
    // hide another subscription that stayed.
    let gone = false;
    const end = () => {
      if (!gone) live.set(name, live.get(name)! - 1);
      gone = true;
    };
    if (typeof subscription === 'function')
      return (() => {
        end();
        subscription();
      }) as T;
    // Saved and bound before `remove` is replaced, so the real removal still runs with its own
    // `this`.
    const original = subscription.remove.bind(subscription);
    subscription.remove = () => {
      end();
      original();
    };
    return subscription;
  };
  const wrap = <O extends object, K extends keyof O>(name: string, owner: O, key: K) => {
    // Must be read before `spyOn` replaces the property, or the mock would call itself.
    const original = owner[key] as unknown as (...args: unknown[]) => Remover;
    jest
      .spyOn(owner, key as never)
      .mockImplementation(((...args: unknown[]) =>
        track(name, original.apply(owner, args))) as never);
  };
  wrap('connectivity', Connectivity, 'subscribe');
  wrap('back end health', backEndHealth, 'subscribe');
  wrap('keyboard', Keyboard, 'addListener');
  wrap('dimensions', Dimensions, 'addEventListener');
  wrap('back button', BackHandler, 'addEventListener');
  wrap('app state', AppState, 'addEventListener');
  // Sources back at zero are dropped, so a full release reads as `{}`.
  return () => Object.fromEntries([...live].filter(([, count]) => count !== 0));
}

beforeEach(() => {
  resetSheetFakes();
  serveJob({ id: 17, is_interested: true, interested_count: 1, scheduled_count: 0 });
});

// Without this, the next row's `wrap` would take the spy for the original and recurse.
afterEach(() => jest.restoreAllMocks());

type Sheet = Awaited<ReturnType<typeof openSheet>>;

// The Map View keeps its sheet and hides it between jobs; other openers take it away.
test.each([
  [
    'taken away after each showing',
    async (sheet: Sheet | undefined) => {
      sheet?.unmount();
      return openSheet({ id: 17 });
    },
  ],
  [
    'kept and shown again, as the Map View does',
    async (sheet: Sheet | undefined) => {
      if (!sheet) return openSheet({ id: 17 });
      await sheet.show();
      return sheet;
    },
  ],
])(
  'opening and closing the sheet 20 times, %s, leaves no subscription behind',
  async (_how, next) => {
    const live = countSubscriptions();
    let taken = 0;
    let sheet: Sheet | undefined;
    for (let cycle = 0; cycle < 20; cycle += 1) {
      sheet = await next(sheet);
      expect(screen.getByTestId('jobSheet.title')).toBeTruthy();
      // Read while the first sheet is still open; after the close the count should be empty.
      if (cycle === 0) taken = Object.values(live()).reduce((sum, count) => sum + count, 0);
      await press('jobSheet.close');
    }
    // The sheet does subscribe while open (so the count shows something), and lets go of it all.
    expect(taken).toBeGreaterThan(0);
    expect(live()).toEqual({});
    // One load per showing, whether the sheet is remounted or kept.
    expect(detailsLoads()).toBe(20);
  },
);
