import { useSyncExternalStore } from 'react';

/**
 * A value the session holds beside the store's slices, which views read with `use` and draw
 * again when it changes.
 */
export function heldValue<T>(read: () => T) {
  let value: T | undefined;
  let known = false;
  const watchers = new Set<() => void>();
  const get = (): T => {
    if (!known) {
      value = read();
      known = true;
    }
    return value as T;
  };
  const watch = (watcher: () => void) => {
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  };
  const notify = () => watchers.forEach((watcher) => watcher());
  return {
    get,
    set: (next: T): void => {
      value = next;
      known = true;
      notify();
    },
    /** Forgets the value: the next reader reads it anew. */
    reset: (): void => {
      known = false;
      notify();
    },
    use: (): T => useSyncExternalStore(watch, get, get),
  };
}
