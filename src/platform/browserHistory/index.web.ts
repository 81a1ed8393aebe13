import type { BrowserHistory } from './types';

const MARK = 'tovi.back';

type HistoryHost = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
};

const isOurs = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

/** One entry of ours at most, over whatever page entry the app was opened on. */
export function createBrowserHistory(host: HistoryHost): BrowserHistory {
  const listeners = new Set<() => void>();
  let wanted = false;
  // Our own `back()` calls still to arrive as popstate; they are not the user's.
  let ownBacks = 0;

  const sync = () => {
    const present = isOurs(host.history.state);
    if (wanted && !present) host.history.pushState({ [MARK]: true }, '');
    else if (!wanted && present && ownBacks === 0) {
      ownBacks += 1;
      host.history.back();
    }
  };

  host.addEventListener('popstate', () => {
    if (ownBacks > 0) ownBacks -= 1;
    // Back past our entry while the app had somewhere to go: the app goes back, not the page.
    else if (wanted && !isOurs(host.history.state)) listeners.forEach((listener) => listener());
    sync();
  });

  return {
    setCanGoBack(canGoBack) {
      wanted = canGoBack;
      sync();
    },
    onBack(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const hasHistory =
  typeof window !== 'undefined' &&
  !!window.history &&
  typeof window.addEventListener === 'function';

export const browserHistory: BrowserHistory = hasHistory
  ? createBrowserHistory(window)
  : { setCanGoBack: () => undefined, onBack: () => () => undefined };
