export type WhenIdleOptions = {
  /** Wait for the next frame to be painted first, so the work never delays it. */
  afterPaint?: boolean;
  /** Run by then even if the page never goes idle. */
  timeoutMs?: number;
};

/**
 * Runs `work` once nothing more urgent is waiting (the next idle period; a zero time-out where
 * there are no idle callbacks). Returns a cancel.
 */
export function whenIdle(
  work: () => void,
  { afterPaint = false, timeoutMs }: WhenIdleOptions = {},
) {
  let cancel = () => {};
  const schedule = () => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(
        () => work(),
        timeoutMs === undefined ? undefined : { timeout: timeoutMs },
      );
      cancel = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(work, 0);
      cancel = () => clearTimeout(id);
    }
  };
  if (afterPaint) {
    const frame = requestAnimationFrame(schedule);
    cancel = () => cancelAnimationFrame(frame);
  } else schedule();
  return () => cancel();
}
