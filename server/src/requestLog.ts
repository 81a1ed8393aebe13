/**
 * The stand-in's request log: one line per API (and development) request, and for map tiles,
 * static files of the web build and preflights only a count, once a minute, so the lines that
 * matter (reset codes, faults, errors) stay readable.
 */
export interface RequestLog {
  /** A finished request. The path carries no query: it can hold keys and e-mail addresses. */
  record(method: string, path: string, status: number, ms: number): void;
  /** Says the count not yet said, and stops the minute timer. */
  close(): void;
}

const LINE_PREFIXES = ['/api/', '/dev/', '/maps/api/'];

/** Whether a request gets a line of its own rather than a place in the minute's count. */
export const loggedInFull = (method: string, path: string): boolean =>
  method !== 'OPTIONS' && LINE_PREFIXES.some((prefix) => path.startsWith(prefix));

export function createRequestLog(log: (line: string) => void, everyMs = 60_000): RequestLog {
  let quiet = 0;
  const sayCount = () => {
    if (quiet === 0) return;
    log(
      `${quiet} tile, static file and preflight request${quiet === 1 ? '' : 's'} since the last count`,
    );
    quiet = 0;
  };
  const timer = setInterval(sayCount, everyMs);
  timer.unref();
  return {
    record(method, path, status, ms) {
      if (loggedInFull(method, path)) log(`${method} ${path} ${status} ${ms}ms`);
      else quiet += 1;
    },
    close() {
      clearInterval(timer);
      sayCount();
    },
  };
}
