/** Stops the stand-ins that globalSetup started, by their own process ids. */
export default async function globalTeardown(): Promise<void> {
  for (const name of ['E2E_SERVER_PID', 'E2E_FILES_SERVER_PID']) {
    const pid = Number(process.env[name]);
    if (!Number.isInteger(pid) || pid <= 0) continue;
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
