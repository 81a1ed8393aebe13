/*
 * Starts the app inside the test process on a local port, with a seeded store, and returns the
 * tools for talking to it. `signIn` and `startReset` both go through `api`, which sends one
 * request and reads the answer. The store and the log lines are handed out as well, so tests can
 * look behind the HTTP surface. The caller has to call `close` when done.
 */
import type { AddressInfo } from 'node:net';
import { createApp, type AppOptions } from '../src/app';
import { hashPassword } from '../src/passwords';
import { buildSeed, demoAccounts } from '../src/seed';
import { Store } from '../src/store';

export const PASSWORD = 'demo-pass-123';
export const SPEECH = 'speech@example.com';
export const OT = 'occupational@example.com';
const HASH = hashPassword(PASSWORD);

/** undefined: no header; null: "Bearer null"; a text: that token. */
export type Token = string | null | undefined;

export interface Answer {
  status: number;
  // Answers are checked field by field in the tests.
  data: any;
  headers: Headers;
}

export async function startServer(extra: Partial<AppOptions> & { jobs?: number } = {}) {
  const seedOptions = {
    jobs: extra.jobs ?? 200,
    demoPassword: PASSWORD,
    demoPasswordHash: HASH,
    emailDomain: 'example.com',
  };
  // The store receives a function, so it can build the seed anew at a reset.
  const store = new Store(() => buildSeed(seedOptions));
  const logs: string[] = [];
  // `extra` is spread last and wins: a caller that passes its own `log` leaves `logs` empty.
  const app = createApp({
    store,
    log: (line) => logs.push(line),
    accounts: demoAccounts(seedOptions),
    ...extra,
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  async function api(
    method: string,
    path: string,
    options: { token?: Token; body?: unknown } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await fetch(base + path, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // A body can be read only once, so it is taken as text and then parsed.
    const text = await res.text();
    let data: unknown = text;
    try {
      data = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, data, headers: res.headers };
  }

  async function signIn(email = SPEECH, password = PASSWORD): Promise<string> {
    const { status, data } = await api('POST', '/api/v1/sessions', { body: { email, password } });
    // Fails here with the status, before a missing token can cause confusing errors later.
    if (status !== 200) throw new Error(`sign-in failed: ${status}`);
    return data.auth_token as string;
  }

  /** A code token for the e-mail, with its code read through the dev route. */
  async function startReset(email = SPEECH): Promise<{ token: string; code: string }> {
    const forgot = await api('POST', '/api/v1/passwords/reset', { body: { email } });
    const otp = await api('GET', `/dev/otp?email=${encodeURIComponent(email)}`);
    return { token: forgot.data.data.auth_token, code: otp.data.code };
  }

  return { base, store, logs, api, signIn, startReset, close: () => app.close(), push: app.push };
}

export type Server = Awaited<ReturnType<typeof startServer>>;
