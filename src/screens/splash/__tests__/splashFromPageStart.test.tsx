import {
  advance,
  flushAnswers,
  freshStart,
  GUEST,
  rootRoutes,
  start,
} from '../__fixtures__/splashHarness';

// On the web the waits count from the page's start: a bundle that took 1.5 s to arrive on a
// slow link leaves the splash screen the rest of its time, not another full wait.
jest.mock('@/session/timeSinceStart', () => ({ timeSinceStart: () => 1500 }));

freshStart();

test.each<{ name: string; stored: Record<string, string>; route: string; left: number }>([
  { name: 'nothing stored', stored: {}, route: 'Auth Stack', left: 500 },
  { name: 'a guest record', stored: { guestUserData: GUEST }, route: 'App Stack', left: 0 },
])(
  '$name: $route once the wait from the start is over ($left ms left)',
  async ({ stored, route, left }) => {
    start(stored, undefined);
    await flushAnswers();
    if (left > 0) {
      await advance(left - 1);
      expect(rootRoutes()).not.toContain(route);
    }
    await advance(1);
    expect(rootRoutes()).toContain(route);
  },
);
