import { useState } from 'react';

import { useLatest } from './useLatest';

type Waiting<A, R> = {
  args: A;
  promise: Promise<R>;
  resolve(value: R): void;
  reject(reason: unknown): void;
};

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
  let waiting: Waiting<A, R> | null = null;

  const run = async (args: A): Promise<R> => {
    running = true;
    try {
      return await task(...args);
    } finally {
      running = false;
      const next = waiting;
      waiting = null;
      if (next) run(next.args).then(next.resolve, next.reject);
    }
  };

  return (...args: A) => {
    if (!running) return run(args);
    if (waiting) {
      waiting.args = args;
      return waiting.promise;
    }
    let settle: Pick<Waiting<A, R>, 'resolve' | 'reject'> | undefined;
    const promise = new Promise<R>((resolve, reject) => {
      settle = { resolve, reject };
    });
    waiting = { args, promise, ...settle! };
    return promise;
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
