import type { Deps } from '../deps';
import { ok } from '../http';
import { parseFaultOrder } from '../faults';
import type { Router } from '../router';

/** Development routes for fault tests and for tests that look for secrets in logs. */
export function faultRoutes(router: Router, { store }: Deps): void {
  router.add('POST', '/dev/fault', (ctx) => {
    const order = parseFaultOrder(ctx.body);
    store.faults.add(order);
    return ok({ message: `Fault ${order.fault.kind} set for ${order.path}.` });
  });

  router.add('DELETE', '/dev/fault', () => {
    store.faults.clear();
    return ok({ message: 'No faults set.' });
  });

  router.add('GET', '/dev/secrets', () =>
    ok({
      tokens: [...store.sessionTokens, ...store.resets.issued.tokens],
      codes: [...store.resets.issued.codes],
    }),
  );

  // The log line of this request marks a point in the log: a test reads the log up to it.
  router.add('GET', '/dev/mark/:label', (ctx) => ok({ label: ctx.params.label }));
}
