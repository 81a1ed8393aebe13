import { AppForeground } from '@/platform/appState';
import { Connectivity } from '@/platform/connectivity';
import { debugLog } from '@/platform/log';

export const RECHECK_INTERVAL_MS = 30_000;

type Recheck = { run: () => Promise<boolean>; stop: () => void };

let active: Recheck | undefined;
let running = false;

async function attempt(): Promise<void> {
  const recheck = active;
  if (!recheck || running) return;
  running = true;
  let done = false;
  try {
    done = await recheck.run();
  } catch (error) {
    // A check that failed learned nothing: the next occasion checks again.
    debugLog('session recheck failed', error instanceof Error ? error.name : 'error');
  } finally {
    running = false;
  }
  if (done && active === recheck) stopRecheck();
}

/**
 * Checks the session again until `run` says it is settled (true): when the device comes back
 * online, when the app returns to the foreground, on `nudgeRecheck`, and every 30 s.
 */
export function startRecheck(run: () => Promise<boolean>): void {
  stopRecheck();
  const timer = setInterval(() => void attempt(), RECHECK_INTERVAL_MS);
  const stopDevice = Connectivity.subscribe((next) => {
    if (next === 'online') void attempt();
  });
  const stopForeground = AppForeground.subscribe((next) => {
    if (next === 'active') void attempt();
  });
  active = {
    run,
    stop: () => {
      clearInterval(timer);
      stopDevice();
      stopForeground();
    },
  };
}

/** A check now, if one is pending (the Map View's reload, the splash's "Try again"). */
export function nudgeRecheck(): void {
  void attempt();
}

export function stopRecheck(): void {
  active?.stop();
  active = undefined;
}
