/**
 * `work` that keeps its last result: asked again with the same arguments (compared by identity),
 * it hands back what it worked out, without working again.
 */
export function keptLast<A extends readonly unknown[], R>(
  work: (...args: A) => R,
): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args) => {
    if (!last || args.length !== last.args.length || args.some((arg, i) => arg !== last!.args[i]))
      last = { args, result: work(...args) };
    return last.result;
  };
}
