/** How many searches' answers are kept, and how much of the store they may take together. */
export type KeptBudget = { searches: number; bytes: number };

/**
 * Native keeps searches as JSON in MMKV, which maps its whole file into memory: the newest
 * up to about 8 MB of JSON (the 10,000 jobs of a whole answer are about 6.8 MB: one such answer
 * and smaller ones).
 */
export const NATIVE_SEARCH_BUDGET: KeptBudget = { searches: 20, bytes: 8 * 1024 * 1024 };

/**
 * The web keeps answers in memory as the parsed objects the screens hold: the current answer
 * (which costs nothing more) and one more.
 */
export const WEB_SEARCH_BUDGET: KeptBudget = { searches: 2, bytes: Number.POSITIVE_INFINITY };

/** A kept answer's key and what it takes in the store (0 where values are not copied). */
export type KeptEntry = readonly [key: string, size: number];

/**
 * The entries to drop, oldest first, so that the rest fit the budget. Entries come oldest
 * first; the newest is always kept, even when it alone is over the size.
 */
export function overBudget(entries: readonly KeptEntry[], budget: KeptBudget): KeptEntry[] {
  let total = entries.reduce((sum, [, size]) => sum + size, 0);
  let drop = 0;
  while (
    entries.length - drop > 1 &&
    (entries.length - drop > budget.searches || total > budget.bytes)
  ) {
    total -= entries[drop]![1];
    drop += 1;
  }
  return entries.slice(0, drop);
}
