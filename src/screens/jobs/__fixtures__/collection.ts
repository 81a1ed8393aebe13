import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// A full collection on demand, for the suites that import this: without it nothing shows what
// stays reachable.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/**
 * Whether the collector let go of what `ref` points at once the test's own frames no longer hold
 * it. Real timers: a WeakRef keeps its target until the task that made or read it is over.
 */
export async function released(ref: WeakRef<object>) {
  for (let pass = 0; pass < 5 && ref.deref() !== undefined; pass += 1) {
    await new Promise((done) => setTimeout(done, 0));
    collect();
  }
  return ref.deref() === undefined;
}
