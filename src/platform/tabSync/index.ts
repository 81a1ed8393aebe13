import type { OtherTabs } from './types';

// One app per device: no other tab to tell or to hear from.
export const Tabs = {
  announceSignOut: () => undefined,
  onSignOutElsewhere: (_handler: () => void) => () => undefined,
} satisfies OtherTabs;
