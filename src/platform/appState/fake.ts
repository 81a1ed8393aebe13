/*
 * Keeps a foreground state in memory that tests move by hand; the adapter and its test controls
 * share the same state and listener list.
 */
import type { AppForegroundState } from './index';

let state: AppForegroundState = 'active';
let listeners: ((next: AppForegroundState) => void)[] = [];

/** Test double: `moveTo` changes the state and tells the subscribers. */
export const appStateFake = {
  moveTo(next: AppForegroundState) {
    state = next;
    listeners.forEach((listener) => listener(next));
  },
  reset() {
    state = 'active';
    listeners = [];
  },
};

export const AppForeground = {
  current: (): AppForegroundState => state,
  subscribe(listener: (next: AppForegroundState) => void): () => void {
    listeners.push(listener);
    return () => {
      // Builds a new array, so a listener that unsubscribes while being told does not make
      // `forEach` skip the next one.
      listeners = listeners.filter((l) => l !== listener);
    };
  },
};
