/**
 * Runs `work` once the next frame is painted and nothing more urgent is waiting (the first idle
 * period after that frame); returns a cancel. An idle period can come before the frame an
 * answer's commit waits for: work that is not for that frame must not take it.
 */
export function whenIdle(work: () => void): () => void {
  let cancelIdle = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => work());
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(work, 0);
      cancelIdle = () => clearTimeout(id);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}
