/** Stand-in back ends for the benchmark, each serving a web build beside its API. */
import { spawn, type ChildProcess } from 'node:child_process';

import { REPO } from './build';
import type { StandIn } from './cases';

/**
 * `T` is only asserted, so a body of another shape passes here and fails where it is used.
 */
async function json<T>(url: string, init?: RequestInit): Promise<T> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return (await response.json()) as T;
}

/**
 * Resolves only once the server answers and a session exists, so callers can use the token at
 * once. The child runs until `stop` is called.
 */
export async function startStandIn(
  port: number,
  jobs: number,
  webDir: string,
): Promise<StandIn & { stop(): void }> {
  // The script path is relative and relies on `cwd` being the repo. With the child's output
  // ignored, a failed start shows only through its exit code.
  const child: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/main.ts',
      '--port',
      String(port),
      '--jobs',
      String(jobs),
      '--web-dir',
      webDir,
    ],
    { cwd: REPO, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    // Checked before each poll, so a child that exits early ends the wait at once instead of using
    // up the 30 seconds.
    if (child.exitCode !== null) throw new Error(`the stand-in exited (${child.exitCode})`);
    try {
      // A refused connection throws and a non-2xx answer falls through; both lead to another try
      // 200 ms later.
      if ((await fetch(`${url}dev/accounts`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the stand-in did not start');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  type Account = { email: string; password: string; job_discipline: string; zip_code: string };
  const { accounts } = await json<{ accounts: Account[] }>(`${url}dev/accounts`);
  const account = accounts.find((a) => a.job_discipline === 'Speech Therapy')!;
  const session = await json<{ auth_token: string }>(`${url}api/v1/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  // The map's centre comes from the signed-in account's own ZIP code, so the two always match.
  const geocode = await json<{
    results: { geometry: { location: { lat: number; lng: number } } }[];
  }>(`${url}maps/api/geocode/json?key=dev-key&components=postal_code:${account.zip_code}`);
  return {
    url,
    token: session.auth_token,
    zip: geocode.results[0]!.geometry.location,
    stop: () => child.kill(),
  };
}
