import { useState } from 'react';

import { useLatest } from './useLatest';

type Waiting<A, R> = { args: A; run: Promise<R>; start(): void };

/**
 * Runs `task` one call at a time. A call made while one runs waits behind it; every call made
 * meanwhile joins that one waiting run, which takes the last call's arguments. So a burst of
 * calls sends at most two: the one running and one more with the newest arguments. Each caller
 * gets the outcome of the run that covers its call.
 */
export function oneInFlight<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let running = false;
  let waiting: Waiting<A, R> | undefined;

  const run = async (args: A): Promise<R> => {
    running = true;
    try {
      return await task(...args);
    } finally {
      running = false;
      const next = waiting;
      waiting = undefined;
      next?.start();
    }
  };

  return (...args) => {
    if (!running) return run(args);
    if (waiting) waiting.args = args;
    else {
      let start = () => {};
      // Settles as its own run does, which starts once the one in flight has ended.
      const settled = new Promise<R>((resolve) => (start = () => resolve(run(queued.args))));
      const queued: Waiting<A, R> = { args, run: settled, start: () => start() };
      waiting = queued;
    }
    return waiting.run;
  };
}

/** `oneInFlight` for a component: one gate for its whole life, running the latest `task`. */
export function useOneInFlight<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  const latestTask = useLatest(task);
  const [gated] = useState(() => oneInFlight((...args: A) => latestTask.current(...args)));
  return gated;
}
