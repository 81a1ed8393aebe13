import { useCallback } from 'react';

import { useLatest } from './useLatest';

/**
 * One callback for the component's life that runs the latest render's `fn`, for props that
 * should not draw children again. Made here, where only the ref is in scope: in V8 a closure
 * keeps every variable that its function's other closures read, so a lasting callback made in
 * a screen that holds an answer would keep the answer of the render that made it.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R) {
  const latest = useLatest(fn);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
