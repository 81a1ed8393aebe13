import { useEffect, useSyncExternalStore } from 'react';

import { backEndHealth } from './backEndHealth';
import { useLatest } from '@/hooks';
import { Connectivity } from '@/platform/connectivity';

/** What keeps the app from the back end now, if anything. */
export type ConnectionProblem = 'offline' | 'unreachable' | undefined;

// The answers counted when the device last said it went offline: any answer after that shows
// its report was wrong, and the banner goes. Followed while anyone reads the connection; with
// no reader, an offline device counts from now.
let answersWhenOffline = 0;
let readers = 0;
let stopOfflineWatch: (() => void) | undefined;

const noteOffline = () => {
  answersWhenOffline = backEndHealth.answerCount();
};

function watchOfflineReports(): () => void {
  if (readers++ === 0) {
    noteOffline();
    stopOfflineWatch = Connectivity.subscribe((next) => {
      if (next === 'offline') noteOffline();
    });
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    if (--readers > 0) return;
    stopOfflineWatch?.();
    stopOfflineWatch = undefined;
  };
}

export const currentProblem = (): ConnectionProblem => {
  if (
    Connectivity.current() === 'offline' &&
    (readers === 0 || backEndHealth.answerCount() === answersWhenOffline)
  )
    return 'offline';
  return backEndHealth.isAnswering() ? undefined : 'unreachable';
};

const subscribe = (listener: () => void) => {
  // First, so the count is taken before a listener reads the problem.
  const stopWatch = watchOfflineReports();
  const stopDevice = Connectivity.subscribe(listener);
  const stopBackEnd = backEndHealth.subscribe(listener);
  return () => {
    stopDevice();
    stopBackEnd();
    stopWatch();
  };
};

/** The device's report and the back end's answers, read together by screens. */
export function useConnectionProblem(): ConnectionProblem {
  return useSyncExternalStore(subscribe, currentProblem, currentProblem);
}

/**
 * A back end that failed one request while its neighbours were answered had a blip, not an
 * outage: only an outage this long is worth reloading for. Without it, one endpoint that keeps
 * failing beside others that answer would reload the screen without end.
 */
export const OUTAGE_MS = 5000;

/** Calls `onBack` each time a problem ends: the device came online or the back end came back. */
export function onConnectionBack(onBack: () => void): () => void {
  let last = currentProblem();
  return subscribe(() => {
    const next = currentProblem();
    const cameOnline = last === 'offline' && next !== 'offline';
    const backEndBack =
      last === 'unreachable' &&
      next === undefined &&
      Date.now() - backEndHealth.troubleSince() >= OUTAGE_MS;
    last = next;
    if (cameOnline || backEndBack) onBack();
  });
}

/** `onConnectionBack` for a screen, while it is shown. */
export function useConnectionBack(onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => onConnectionBack(() => latest.current()), [latest]);
}

/** No answer while the device says it is offline: the one failure worth naming as such. */
export const failedOffline = (response: unknown): boolean =>
  response === undefined && Connectivity.current() === 'offline';

export const OFFLINE_MESSAGE = "You're offline. Try again when you have a connection.";
