import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { backEndHealth } from './backEndHealth';
import { Connectivity } from '@/platform/connectivity';

/** What keeps the app from the back end now, if anything. */
export type ConnectionProblem = 'offline' | 'unreachable' | undefined;

// The answers counted when the device last said it went offline: any answer after that shows
// its report was wrong, and the banner goes.
let answersWhenOffline = backEndHealth.answerCount();
Connectivity.subscribe((next) => {
  if (next === 'offline') answersWhenOffline = backEndHealth.answerCount();
});

export const currentProblem = (): ConnectionProblem => {
  if (Connectivity.current() === 'offline' && backEndHealth.answerCount() === answersWhenOffline)
    return 'offline';
  return backEndHealth.isAnswering() ? undefined : 'unreachable';
};

const subscribe = (listener: () => void) => {
  const stopDevice = Connectivity.subscribe(listener);
  const stopBackEnd = backEndHealth.subscribe(listener);
  return () => {
    stopDevice();
    stopBackEnd();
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
export function useConnectionBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    let last = currentProblem();
    return subscribe(() => {
      const next = currentProblem();
      const cameOnline = last === 'offline' && next !== 'offline';
      const backEndBack =
        last === 'unreachable' &&
        next === undefined &&
        Date.now() - backEndHealth.troubleSince() >= OUTAGE_MS;
      last = next;
      if (cameOnline || backEndBack) latest.current();
    });
  }, []);
}

/** No answer while the device says it is offline: the one failure worth naming as such. */
export const failedOffline = (response: unknown): boolean =>
  response === undefined && Connectivity.current() === 'offline';

export const OFFLINE_MESSAGE = "You're offline. Try again when you have a connection.";
