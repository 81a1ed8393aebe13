import { useEffect, useLayoutEffect, useRef } from 'react';

import { useConnectionProblem } from './connection';

export const REACH_RETRY_FIRST_MS = 15_000;
export const REACH_RETRY_MAX_MS = 60_000;

/**
 * While the back end does not answer (the device itself online), asks again with `probe` after
 * 15 s, then twice as long each time up to 60 s. The first answer clears the problem, which ends
 * the retries; the screen's own `useConnectionBack` then refreshes it.
 */
export function useReachRetry(probe: () => void, enabled = true): void {
  const problem = useConnectionProblem();
  const latest = useRef(probe);
  useLayoutEffect(() => {
    latest.current = probe;
  });
  useEffect(() => {
    if (problem !== 'unreachable' || !enabled) return;
    let delay = REACH_RETRY_FIRST_MS;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        latest.current();
        delay = Math.min(delay * 2, REACH_RETRY_MAX_MS);
        schedule();
      }, delay);
    };
    schedule();
    return () => clearTimeout(timer);
  }, [problem, enabled]);
}
