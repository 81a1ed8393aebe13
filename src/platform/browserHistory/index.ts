import type { BrowserHistory } from './types';

/** Native apps have the system's back action instead, which the navigators answer themselves. */
export const browserHistory: BrowserHistory = {
  setCanGoBack: () => undefined,
  onBack: () => () => undefined,
};
