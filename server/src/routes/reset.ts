/*
 * Runs the forgotten-password flow, whose state between requests lives in store.resets. Each
 * handler after the first resolves the bearer token through grantOf at the stage it needs and
 * takes the e-mail from that grant, not from the body, so a token works only for the address it
 * was issued for. Setting the password comes last: it stores the new hash, retires the token and
 * ends the user's sessions.
 */
import { bearerToken, UNAUTHORIZED } from '../auth';
import type { Deps } from '../deps';
import { asRecord, fail, normaliseEmail, ok, optionalText } from '../http';
import { hashPassword } from '../passwords';
import { MAX_CODE_ATTEMPTS, type ResetGrant } from '../resets';
import type { Ctx, Router } from '../router';
import { checkNewPassword } from '../validation';

const NO_LONGER_VALID = 'This verification code is no longer valid. Please request a new one.';

/**
 * Password reset: ForgotPassword gives a code and a code token; VerifyOTP trades the
 * right code for a token that alone allows NewPassword; ResendOTP replaces code and token.
 */
export function resetRoutes(router: Router, { store, log }: Deps): void {
  // Shared by the first request and the resend. The answer carries the token but not the code,
  // which the user has to enter in the next step.
  const issue = (email: string, message: string) => {
    const { token, code } = store.resets.issueCode(email);
    log(`reset code for ${email}: ${code}`);
    return ok({ message, data: { auth_token: token } });
  };

  /** The grant of the request's token at that stage: 401 for an unknown token, 404 for a used one. */
  const grantOf = (ctx: Ctx, stage: ResetGrant['stage']): { token: string; grant: ResetGrant } => {
    const token = bearerToken(ctx);
    const found = store.resets.lookup(token, stage);
    // lookup already answers unknown for a null token; the extra test narrows the type so that a
    // string can be returned.
    if (found.kind === 'valid' && token !== null) return { token, grant: found.grant };
    // Only the code stage tells a retired token apart. At the verified stage a used token gets the
    // same 401 as an unknown one.
    if (found.kind === 'retired' && stage === 'code') fail(404, NO_LONGER_VALID);
    return fail(401, UNAUTHORIZED);
  };

  router.add('POST', '/api/v1/passwords/reset', (ctx) => {
    const email = normaliseEmail(optionalText(asRecord(ctx.body), 'email') ?? '');
    if (email === '') fail(422, "Email can't be blank");
    const user = store.userByEmail(email);
    // A null hash means the account has no password to reset, as with the seed's colleagues, and
    // is answered like an unknown address.
    if (!user || user.passwordHash === null)
      fail(404, "We couldn't find an account with that email address.");
    return issue(email, 'A verification code has been sent to your email address.');
  });

  router.add('POST', '/api/v1/authy/verify_otp', (ctx) => {
    const { token, grant } = grantOf(ctx, 'code');
    // Tested before the code itself: the fifth wrong try raises the count to 5, and from the sixth
    // request on even the right code is refused.
    if (grant.failedAttempts >= MAX_CODE_ATTEMPTS)
      fail(404, 'Too many attempts. Please request a new code.');
    const code = (optionalText(asRecord(ctx.body), 'code') ?? '').trim();
    // Compared as text, so leading zeros count: 42 does not match 0042.
    if (code !== grant.code) {
      grant.failedAttempts++;
      fail(404, 'Invalid verification code.');
    }
    return ok({
      message: 'Code verified.',
      data: { auth_token: store.resets.issueVerified(token, grant.email) },
    });
  });

  router.add('GET', '/api/v1/authy/resend_otp', (ctx) => {
    const { grant } = grantOf(ctx, 'code');
    return issue(grant.email, 'A new verification code has been sent to your email address.');
  });

  router.add('POST', '/api/v1/passwords', (ctx) => {
    const { token, grant } = grantOf(ctx, 'verified');
    const body = asRecord(ctx.body);
    // The new password is checked before anything changes, so a refused one leaves the verified
    // token usable for another try.
    const password = checkNewPassword(
      optionalText(body, 'password'),
      optionalText(body, 'password_confirmation'),
    );
    const user =
      store.userByEmail(grant.email) ??
      fail(404, "We couldn't find an account with that email address.");
    user.passwordHash = hashPassword(password);
    store.resets.retire(token);
    // A reset means the old password may be known to someone else: end its sessions.
    store.endSessionsOf(user);
    return ok({ message: 'Your password has been changed.' });
  });
}
