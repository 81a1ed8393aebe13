/*
 * Registers sign-in, sign-out, reading one's own profile and changing it. Sign-in checks the
 * password against the stored hash and opens a session whose token goes back with the profile; the
 * profile routes then find the user through requireUser. A profile change is collected and
 * validated in full before anything is written to the user, so a refused request leaves the record
 * as it was.
 */
import { guestOrUser, parseBearer, requireUser } from '../auth';
import type { Deps } from '../deps';
import { asRecord, fail, normaliseEmail, ok, optionalText, type Reply } from '../http';
import type { User } from '../model';
import { hashPassword, verifyPassword } from '../passwords';
import type { Router } from '../router';
import { checkNewPassword, knownDiscipline } from '../validation';

/** The user's record as the app receives it (never the password hash). */
export const profileOf = (u: User) => ({
  id: u.id,
  name: u.name,
  email: u.email,
  job_discipline: u.job_discipline,
  mobile_phone: u.mobile_phone,
  address: u.address,
  zip_code: u.zip_code,
});

/**
 * The fields a user may change here besides the password. The e-mail is not among them, so one
 * sent in the body is ignored.
 */
const PROFILE_FIELDS = ['name', 'address', 'zip_code', 'job_discipline', 'mobile_phone'] as const;

export function accountRoutes(router: Router, { store }: Deps): void {
  router.add('POST', '/api/v1/sessions', (ctx): Reply => {
    const body = asRecord(ctx.body);
    const email = normaliseEmail(optionalText(body, 'email') ?? '');
    const password = optionalText(body, 'password') ?? '';
    const user = store.userByEmail(email);
    // An unknown address, a wrong password and an account without a hash all get the same answer.
    if (!user || !verifyPassword(password, user.passwordHash)) {
      return { status: 400, body: { errors: 'Invalid email or password' } };
    }
    const firebaseToken = optionalText(body, 'firebase_token');
    // Signing in without a push id leaves the user's stored one in place.
    if (firebaseToken) user.firebase_token = firebaseToken;
    return ok({ ...profileOf(user), auth_token: store.startSession(user, firebaseToken) });
  });

  router.add('DELETE', '/api/v1/user/logout', (ctx) => {
    // The null token is what a guest or a refused sign-in sends: nothing to end.
    if (guestOrUser(store, ctx) === null) return ok({ message: 'Logged out' });
    const bearer = parseBearer(ctx.authorization);
    if (bearer.kind === 'token') store.endSession(bearer.token);
    return ok({ message: 'Logged out' });
  });

  router.add('GET', '/api/v1/me', (ctx) => ok(profileOf(requireUser(store, ctx))));

  router.add('POST', '/api/v1/profile', (ctx) => {
    const user = requireUser(store, ctx);
    const body = asRecord(ctx.body);
    const changes: Partial<Pick<User, (typeof PROFILE_FIELDS)[number]>> = {};
    for (const field of PROFILE_FIELDS) {
      const value = optionalText(body, field);
      // A field left out never enters changes, so Object.assign keeps its old value.
      if (value === undefined) continue;
      if (value.trim() === '') fail(422, `${field} can't be blank`);
      changes[field] = value;
    }
    if (changes.job_discipline !== undefined) {
      // What gets stored is the name knownDiscipline returns, not the text as sent.
      changes.job_discipline =
        knownDiscipline(store, changes.job_discipline) ??
        fail(422, 'job_discipline is not a known job discipline');
    }
    const password = optionalText(body, 'password');
    // Either field alone is enough to reach checkNewPassword, so a confirmation without a password
    // is not silently dropped; with neither, the hash stays unchanged.
    const confirmation = optionalText(body, 'password_confirmation');
    const passwordHash =
      password || confirmation ? hashPassword(checkNewPassword(password, confirmation)) : undefined;
    Object.assign(user, changes);
    if (passwordHash) user.passwordHash = passwordHash;
    return ok(profileOf(user));
  });
}
