/*
 * Serves people without an account: the list of disciplines, an e-mail check, job lists and
 * details, and the request to join. Jobs come from the same listJobs and jobForDetails that
 * signed-in therapists use, but jobView gets null in place of a user. A registration is only
 * appended to the store's list; the handler creates no user and no session.
 */
import { guestOrUser } from '../auth';
import type { Deps } from '../deps';
import { asRecord, fail, normaliseEmail, ok, optionalText, requiredText } from '../http';
import { jobView } from '../jobView';
import type { GuestRegistration } from '../model';
import type { Router } from '../router';
import { isEmail } from '../validation';
import { jobForDetails, listJobs, searchOf } from './jobs';

/**
 * All six are required to register, and the type of the collected fields is derived from this
 * list, so a name added here is demanded and stored as well.
 */
const REGISTRATION_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'phone_number',
  'job_discipline',
  'zip_code',
] as const;

/** Guests browse one discipline's jobs without an account and may ask to join the team. */
export function guestRoutes(router: Router, { store }: Deps): void {
  router.add('GET', '/api/v1/guest_users/job_discipline', (ctx) => {
    // The result is not needed, because guests and signed-in users get the same list.
    guestOrUser(store, ctx);
    // The name doubles as the value, which the guest job list takes back as job_discipline and
    // compares without regard to case.
    return ok(store.data.disciplines.map(({ id, name }) => ({ id, label: name, value: name })));
  });

  router.add('POST', '/api/v1/guest_users/verify', (ctx) => {
    const email = normaliseEmail(optionalText(asRecord(ctx.body), 'email') ?? '');
    if (!isEmail(email)) fail(400, 'A valid email address is required.');
    if (store.userByEmail(email))
      fail(422, 'This email is already registered with us. Please login to continue.');
    if (store.isGuestBlocked(email))
      fail(422, 'This email address cannot be used for a guest account.');
    return ok({ message: '' });
  });

  // Sent without a token: the discipline value alone decides the list.
  router.add('POST', '/api/v1/guest_users/jobs', (ctx) => {
    const body = asRecord(ctx.body);
    // listJobs lower-cases only the job's side of the comparison, so the requested name has to be
    // trimmed and lower-cased here.
    const discipline = requiredText(body, 'job_discipline').trim().toLowerCase();
    return ok(
      listJobs(store, new Set([discipline]), searchOf(body)).map((j) => jobView(store, j, null)),
    );
  });

  router.add('GET', '/api/v1/guest_users/jobs/:id', (ctx) => {
    guestOrUser(store, ctx);
    const job = jobForDetails(store, ctx.params.id);
    const discipline = ctx.query.get('job_discipline');
    // Without the query parameter the discipline is not compared; with it, case and outer spaces
    // don't matter.
    if (
      discipline !== null &&
      discipline.trim().toLowerCase() !== job.job_discipline.toLowerCase()
    ) {
      fail(400, 'This job is not available for your job discipline.');
    }
    return ok(jobView(store, job, null));
  });

  router.add('POST', '/api/v1/guest_users/register', (ctx) => {
    guestOrUser(store, ctx);
    const body = asRecord(ctx.body);
    const fields = Object.fromEntries(
      REGISTRATION_FIELDS.map((f) => [f, requiredText(body, f)]),
    ) as Record<(typeof REGISTRATION_FIELDS)[number], string>;
    const email = normaliseEmail(fields.email);
    if (!isEmail(email)) fail(422, 'A valid email address is required.');
    // A known therapist gets a normal answer with is_therapist 1 rather than an error, and nothing
    // is stored.
    if (store.userByEmail(email)) {
      return ok({
        message: 'You are already registered with us as a therapist. Please login to continue.',
        is_therapist: 1,
      });
    }
    if (store.isGuestBlocked(email))
      fail(422, 'This email address cannot be used for a guest account.');
    // The normalised email has to follow the spread, or the address as typed would overwrite it.
    const registration: GuestRegistration = {
      ...fields,
      email,
      registered_at: new Date().toISOString(),
    };
    store.guestRegistrations.push(registration);
    return ok({
      message: 'Thank you for your interest! Our team will contact you soon.',
      is_therapist: 0,
    });
  });
}
