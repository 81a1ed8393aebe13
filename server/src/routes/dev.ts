/*
 * Adds helper routes that restore the seed data, read the newest reset code of an address, list
 * the demo accounts and push a message to one user or to everybody. A push goes from the body
 * through recipient, which settles whom it is for, to the hub's matching send method, and the
 * answer carries the number of streams written to.
 */
import type { Deps } from '../deps';
import { asRecord, fail, normaliseEmail, ok, optionalText, requiredText } from '../http';
import type { User } from '../model';
import type { Router } from '../router';

/** Development-only helpers for tests and demos. */
export function devRoutes(router: Router, { store, push, accounts }: Deps): void {
  router.add('POST', '/dev/reset', () => {
    store.reset();
    return ok({ message: 'Data reset to the seed.', jobs: store.data.jobs.length });
  });

  router.add('GET', '/dev/otp', (ctx) => {
    const email = normaliseEmail(ctx.query.get('email') ?? '');
    // The newest code is remembered per address even after its token has been retired, so the code
    // returned here may already be used.
    const code =
      store.resets.latestCode(email) ?? fail(404, 'No reset code for that email address.');
    return ok({ code });
  });

  router.add('GET', '/dev/accounts', () =>
    ok({ accounts, blocked_guest_emails: store.data.blockedGuestEmails }),
  );

  /** The user a message is for: `email`, or `user` (an id or an e-mail address). */
  function recipient(body: Record<string, unknown>): User | undefined {
    const email = optionalText(body, 'email');
    const user = optionalText(body, 'user');
    // Undefined means nobody was named; a name that matches no user ends in a 404 instead.
    if (email === undefined && user === undefined) return undefined;
    // With both fields given, email decides. A lone user is tried as an id first: the text 7 finds
    // the user with id 7, and anything else is looked up as an address.
    const found =
      email !== undefined
        ? store.userByEmail(normaliseEmail(email))
        : (store.data.users.find((u) => String(u.id) === user) ??
          store.userByEmail(normaliseEmail(user ?? '')));
    return found ?? fail(404, 'No such user.');
  }

  router.add('POST', '/dev/push', (ctx) => {
    const body = asRecord(ctx.body);
    const notification = { title: requiredText(body, 'title'), body: requiredText(body, 'body') };
    const data = asRecord(body.data);
    // PushMessage allows only text values in data, so a number 12 is sent as the text "12".
    const strings = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)]));
    const message = Object.keys(strings).length
      ? { notification, data: strings }
      : { notification };
    const user = recipient(body);
    // A named user takes precedence over all, and all must be exactly true, so leaving out the
    // recipient never sends to everybody.
    if (user) return ok({ delivered: push.sendTo(store.pushIdsOf(user), message) });
    if (body.all === true) return ok({ delivered: push.sendToAll(message) });
    return fail(422, 'Name the user the message is for (user or email), or ask for all.');
  });
}
