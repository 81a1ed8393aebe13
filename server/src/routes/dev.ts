import type { Deps } from '../deps';
import { asRecord, fail, normaliseEmail, ok, requiredText } from '../http';
import type { Router } from '../router';

/** Development-only helpers for tests and demos. */
export function devRoutes(router: Router, { store, push, accounts }: Deps): void {
  router.add('POST', '/dev/reset', () => {
    store.reset();
    return ok({ message: 'Data reset to the seed.', jobs: store.data.jobs.length });
  });

  router.add('GET', '/dev/otp', (ctx) => {
    const email = normaliseEmail(ctx.query.get('email') ?? '');
    const code =
      store.resets.latestCode(email) ?? fail(404, 'No reset code for that email address.');
    return ok({ code });
  });

  router.add('GET', '/dev/accounts', () =>
    ok({ accounts, blocked_guest_emails: store.data.blockedGuestEmails }),
  );

  router.add('POST', '/dev/push', (ctx) => {
    const body = asRecord(ctx.body);
    const notification = { title: requiredText(body, 'title'), body: requiredText(body, 'body') };
    const data = asRecord(body.data);
    const strings = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)]));
    const delivered = push.send(
      Object.keys(strings).length ? { notification, data: strings } : { notification },
    );
    return ok({ delivered });
  });
}
