/** Calls to the stand-in back end's API and development routes from the test runner. */

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  // Set by the worker's fixture once its stand-in listens.
  if (!url)
    throw new Error(
      'E2E_BASE_URL is not set: run through e2e/playwright.config.ts, and call the stand-in from a journey or hook',
    );
  return url;
};

async function call<T>(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; data: T }> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(new URL(path, baseUrl()), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, data: (await res.json()) as T };
}

export interface DemoAccount {
  email: string;
  password: string;
  name: string;
  job_discipline: string;
  zip_code: string;
}

/** A crash report envelope as the stand-in received it: each item's type and payload. */
export interface CrashEnvelope {
  header: Record<string, unknown>;
  items: { type: string; payload: unknown }[];
}

/** What goes wrong with a request: see the stand-in's README. */
export type Fault =
  | { fault: 'drop' | 'malformed' }
  | { fault: 'delay'; ms: number }
  | { fault: 'html'; status?: number }
  | { fault: 'answer'; status?: number; body: unknown };

/** A fault for the next request(s) to one path. */
export type FaultOrder = { path: string; method?: string; times?: number } & Fault;

export const standIn = {
  /** Back to the seed: data, sessions and reset codes. */
  async reset(): Promise<void> {
    const { status } = await call('POST', '/dev/reset');
    if (status !== 200) throw new Error(`reset failed: ${status}`);
  },

  async accounts(): Promise<DemoAccount[]> {
    return (await call<{ accounts: DemoAccount[] }>('GET', '/dev/accounts')).data.accounts;
  },

  /** The latest reset code sent to the address. */
  async otp(email: string): Promise<string> {
    const { status, data } = await call<{ code: string }>(
      'GET',
      `/dev/otp?email=${encodeURIComponent(email)}`,
    );
    if (status !== 200) throw new Error(`no reset code for ${email}`);
    return data.code;
  },

  /** A session token, as a sign-in in the app would get it. */
  /** Signs in as the app would; `pushId` is the browser's push id the session names. */
  async signIn(account: DemoAccount, pushId?: string): Promise<string> {
    const { status, data } = await call<{ auth_token: string }>('POST', '/api/v1/sessions', {
      email: account.email,
      password: account.password,
      firebase_token: pushId,
    });
    if (status !== 200) throw new Error(`sign-in failed for ${account.email}: ${status}`);
    return data.auth_token;
  },

  async fault(order: FaultOrder): Promise<void> {
    const { status } = await call('POST', '/dev/fault', order);
    if (status !== 200) throw new Error(`fault refused: ${status}`);
  },

  /** Every token and reset code the stand-in handed out since the last reset. */
  async secrets(): Promise<{ tokens: string[]; codes: string[] }> {
    return (await call<{ tokens: string[]; codes: string[] }>('GET', '/dev/secrets')).data;
  },

  /** The crash report envelopes the app sent since the last reset. */
  async envelopes(): Promise<CrashEnvelope[]> {
    return (await call<{ envelopes: CrashEnvelope[] }>('GET', '/dev/sentry/envelopes')).data
      .envelopes;
  },

  /** Writes a line holding `label` into the stand-in's log. */
  async mark(label: string): Promise<void> {
    await call('GET', `/dev/mark/${encodeURIComponent(label)}`);
  },

  /**
   * Sends a push message, with its data when given, to the browsers signed in as the user
   * with that e-mail address, or to every browser on the push stream (`'all'`).
   */
  async push(
    to: string,
    title: string,
    body: string,
    data?: Record<string, string>,
  ): Promise<number> {
    const recipient = to === 'all' ? { all: true } : { email: to };
    const { status, data: answer } = await call<{ delivered: number }>('POST', '/dev/push', {
      ...recipient,
      title,
      body,
      data,
    });
    if (status !== 200) throw new Error(`push refused: ${status}`);
    return answer.delivered;
  },
};
