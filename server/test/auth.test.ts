/*
 * Runs the sign-in, logout and password reset flows over HTTP against one server and checks which
 * token opens which step. The store goes back to the seed before each test, so sessions, reset
 * grants and changed passwords don't carry over. Tests mostly judge by status, and look into the
 * store or the log where an answer alone can't show the effect.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { MAX_CODE_ATTEMPTS } from '../src/resets';
import { PASSWORD, SPEECH, startServer, type Server } from './helpers';

let server: Server;
before(async () => {
  server = await startServer();
});
after(() => server.close());
// The reset flow changes the demo user's password; later sign-ins with `PASSWORD` count on the
// seed being restored here.
beforeEach(() => server.store.reset());

/**
 * Probes whether a token is an open session: 200 if it is, 401 if not.
 */
const me = (token: string) => server.api('GET', '/api/v1/me', { token }).then((a) => a.status);

describe('session tokens', () => {
  test('each sign-in gets its own token; logout ends only that one', async () => {
    const first = await server.signIn();
    const second = await server.signIn();
    assert.notEqual(first, second);
    assert.equal((await server.api('DELETE', '/api/v1/user/logout', { token: first })).status, 200);
    assert.equal(await me(first), 401);
    assert.equal(await me(second), 200);
    // the ended token is refused everywhere, also on a second logout
    assert.equal((await server.api('DELETE', '/api/v1/user/logout', { token: first })).status, 401);
    // A different route with a body shows that the refusal isn't particular to logout.
    assert.equal(
      (await server.api('POST', '/api/v1/jobs', { token: first, body: {} })).status,
      401,
    );
  });

  // In turn: another scheme, a scheme with no token, a token split by a space, and an unknown
  // scheme word.
  for (const header of ['Basic abc', 'Bearer', 'Bearer a b', 'token abc']) {
    test(`a malformed Authorization header "${header}" is a 401`, async () => {
      // Plain `fetch` lets the header text be written whole, malformed parts included.
      const res = await fetch(`${server.base}/api/v1/me`, { headers: { Authorization: header } });
      assert.equal(res.status, 401);
    });
  }

  test('the firebase token is kept on sign-in', async () => {
    await server.api('POST', '/api/v1/sessions', {
      body: { email: SPEECH, password: PASSWORD, firebase_token: 'fcm-1' },
    });
    // Read from the store, because this checks what was kept, not what the sign-in answered.
    assert.equal(server.store.userByEmail(SPEECH)?.firebase_token, 'fcm-1');
  });

  test('/dev/reset ends every session', async () => {
    const token = await server.signIn();
    assert.equal((await server.api('POST', '/dev/reset')).status, 200);
    // `Store.reset` replaces the session map, so a token from before it names nobody, with no
    // logout needed.
    assert.equal(await me(token), 401);
  });
});

describe('password reset', () => {
  test('code -> verified token -> new password, with the tokens each allowing only their step', async () => {
    // Opened before the reset starts, so that the last assertion can show that a new password ends
    // it.
    const oldSession = await server.signIn();
    const { token: codeToken, code } = await server.startReset();
    assert.match(code, /^\d{4}$/);
    // `logs` is a list, so this asks for an entry equal to the whole text, not one that merely
    // contains the code.
    assert.ok(server.logs.includes(`reset code for ${SPEECH}: ${code}`));

    const verify = await server.api('POST', '/api/v1/authy/verify_otp', {
      token: codeToken,
      body: { code },
    });
    assert.equal(verify.status, 200);
    const verified = verify.data.data.auth_token as string;
    assert.notEqual(verified, codeToken);
    // the used code token is spent; the verified one is no session and cannot resend
    assert.equal(
      (await server.api('POST', '/api/v1/authy/verify_otp', { token: codeToken, body: { code } }))
        .status,
      404,
    );
    assert.equal(await me(verified), 401);
    // The two refusals differ: a spent code token is a 404, while a token of the wrong kind for
    // the step is a 401.
    assert.equal(
      (await server.api('GET', '/api/v1/authy/resend_otp', { token: verified })).status,
      401,
    );

    const body = { password: 'brand-new-1', password_confirmation: 'brand-new-1' };
    assert.equal(
      (await server.api('POST', '/api/v1/passwords', { token: verified, body })).status,
      200,
    );
    // The same body and token a second time: the verified token is good for one password change.
    assert.equal(
      (await server.api('POST', '/api/v1/passwords', { token: verified, body })).status,
      401,
    );

    const login = (password: string) =>
      server.api('POST', '/api/v1/sessions', { body: { email: SPEECH, password } });
    // A wrong password at sign-in is a 400, not a 401, so this shows that the old one no longer
    // works.
    assert.equal((await login(PASSWORD)).status, 400);
    assert.equal((await login('brand-new-1')).status, 200);
    assert.equal(await me(oldSession), 401, 'sessions from before the reset end');
  });

  test('resend replaces code and token; only the newest pair works', async () => {
    const first = await server.startReset();
    const resend = await server.api('GET', '/api/v1/authy/resend_otp', { token: first.token });
    assert.equal(resend.status, 200);
    const newToken = resend.data.data.auth_token as string;
    // The development route gives the code now in force for the address, so this must be read
    // after the resend.
    const newCode = (await server.api('GET', `/dev/otp?email=${SPEECH}`)).data.code as string;

    // The new code goes with the old token, so the refusal can only come from the token.
    const retired = await server.api('POST', '/api/v1/authy/verify_otp', {
      token: first.token,
      body: { code: newCode },
    });
    assert.equal(retired.status, 404);
    assert.equal(typeof retired.data.message, 'string');
    // Codes have just four digits, so the resend may draw the same one again. Then the old code is
    // also the right one, and expecting a 404 would fail by chance.
    if (newCode !== first.code) {
      const stale = await server.api('POST', '/api/v1/authy/verify_otp', {
        token: newToken,
        body: { code: first.code },
      });
      assert.equal(stale.status, 404);
    }
    // Comes after the refused tries on purpose: they must not spend the new pair.
    const ok = await server.api('POST', '/api/v1/authy/verify_otp', {
      token: newToken,
      body: { code: newCode },
    });
    assert.equal(ok.status, 200);
  });

  test('a second ForgotPassword retires the first token', async () => {
    const first = await server.startReset();
    const second = await server.startReset();
    // The retired token can't even ask for a resend, which would otherwise revive the first reset.
    assert.equal(
      (await server.api('GET', '/api/v1/authy/resend_otp', { token: first.token })).status,
      404,
    );
    assert.equal(
      (
        await server.api('POST', '/api/v1/authy/verify_otp', {
          token: second.token,
          body: { code: second.code },
        })
      ).status,
      200,
    );
  });

  test(`after ${MAX_CODE_ATTEMPTS} wrong codes even the right one is refused until a resend`, async () => {
    const { token, code } = await server.startReset();
    // Must differ from the real code: if that is '0000', '1111' is sent instead, so the loop can't
    // succeed by accident.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) {
      assert.equal(
        (await server.api('POST', '/api/v1/authy/verify_otp', { token, body: { code: wrong } }))
          .status,
        404,
      );
    }
    const blocked = await server.api('POST', '/api/v1/authy/verify_otp', { token, body: { code } });
    assert.equal(blocked.status, 404);
    // Wrong and blocked codes share the status 404; only the message proves that the limit was
    // what refused the right code.
    assert.match(blocked.data.message, /Too many attempts/);
    // The blocked token may still ask for a resend, and that is the way out of the block.
    const resend = await server.api('GET', '/api/v1/authy/resend_otp', { token });
    const fresh = (await server.api('GET', `/dev/otp?email=${SPEECH}`)).data.code;
    const verify = await server.api('POST', '/api/v1/authy/verify_otp', {
      token: resend.data.data.auth_token,
      body: { code: fresh },
    });
    assert.equal(verify.status, 200);
  });

  test('/dev/otp answers 404 for an address without a code', async () => {
    assert.equal((await server.api('GET', '/dev/otp?email=nobody@example.com')).status, 404);
  });
});

test('the log holds methods, paths and statuses but no password, token or query', async () => {
  const token = await server.signIn();
  const { token: codeToken } = await server.startReset();
  // Puts a password in a request body, and the next call puts a key in a query string, so that
  // both places are tried before the log is read.
  await server.api('POST', '/api/v1/profile', {
    token,
    body: { password: 'Sekrit-99', password_confirmation: 'Sekrit-99' },
  });
  await server.api(
    'GET',
    '/maps/api/geocode/json?key=very-secret-key&components=postal_code:10001',
  );
  const log = server.logs.join('\n');
  // The reset code isn't in this list, as the reset test expects it in a log line. The second
  // argument names the text that was found.
  for (const secret of [PASSWORD, token, codeToken, 'Sekrit-99', 'very-secret-key'])
    assert.ok(!log.includes(secret), secret);
  // Without these two matches an empty log would pass. The second also shows the path logged
  // without its query.
  assert.match(log, /POST \/api\/v1\/sessions 200/);
  assert.match(log, /GET \/maps\/api\/geocode\/json 200/);
});
