/*
 * Stands in for the real tabs in tests: handlers registered through Tabs wait in a shared list
 * until the fake's controls call them or empty the list.
 */
import type { OtherTabs } from './types';

let handlers: (() => void)[] = [];

/** Test double: `signOutElsewhere` is another tab's sign-out; `announced` counts this one's. */
export const tabsFake = {
  announced: 0,
  signOutElsewhere: () => [...handlers].forEach((handler) => handler()),
  reset: () => {
    tabsFake.announced = 0;
    handlers = [];
  },
};

export const Tabs = {
  announceSignOut: () => {
    tabsFake.announced += 1;
  },
  onSignOutElsewhere: (handler) => {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  },
} satisfies OtherTabs;
