let marked = false;

/**
 * Marks the first time the list draws rows, once per page, for the performance benchmark's
 * figure from the jobs answer to the first rows. Cheap enough to stay in production.
 */
export function markFirstRows(): void {
  if (marked) return;
  marked = true;
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function')
    performance.mark('tovi-list-first-rows');
}
