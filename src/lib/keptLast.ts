/** `work` that keeps its last result, and says whether it holds the one for given arguments. */
export type KeptLast<A extends readonly unknown[], R> = ((...args: A) => R) & {
  holds(...args: A): boolean;
};

/**
 * `work` that keeps its last result: asked again with the same arguments (compared by identity),
 * it hands back what it worked out, without working again.
 */
export function keptLast<A extends readonly unknown[], R>(work: (...args: A) => R): KeptLast<A, R> {
  let last: { args: A; result: R } | undefined;
  const holds = (...args: A) =>
    last !== undefined &&
    args.length === last.args.length &&
    args.every((arg, i) => arg === last!.args[i]);
  const kept = (...args: A) => {
    if (!holds(...args)) last = { args, result: work(...args) };
    return last!.result;
  };
  return Object.assign(kept, { holds });
}
