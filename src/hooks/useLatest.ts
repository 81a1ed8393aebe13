import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest value, for subscriptions, timers and answers that outlive
 * the render that made them. It is written in a layout effect, so every effect of the same
 * commit, a child's included, already reads the new value.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
