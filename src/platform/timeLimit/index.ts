/** What a piece of work that outlasted its time limit rejects with. */
export class TimeLimitError extends Error {
  override name = 'TimeoutError';
}

/**
 * Runs `work` with a signal that aborts once `ms` have passed; the promise then rejects with a
 * `TimeLimitError` at once, whether or not the work heeds the signal. The timer goes with the
 * work's end, so nothing is left pending. Pass the signal to `fetch` and read the body inside
 * `work`: a body that trickles in is held to the same limit.
 */
export function withTimeLimit<T>(
  ms: number,
  what: string,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeLimitError(`${what} time-out`));
      abort.abort();
    }, ms);
    new Promise<T>((started) => started(work(abort.signal))).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
