import type { DemoAccount } from './model';
import type { PushHub } from './push';
import type { Store } from './store';

/** What the route groups share. */
export interface Deps {
  store: Store;
  push: PushHub;
  /** One line of the stand-in's log. Never pass passwords, tokens or bodies. */
  log: (line: string) => void;
  accounts: DemoAccount[];
  /** When set, the geocoding look-alike accepts only this key. */
  geocodingKey?: string;
}
