import { useEffect, useRef } from 'react';

import { foregroundStep } from './foregroundSteps';
import { useLatest } from '@/hooks';
import { AppForeground } from '@/platform/appState';

type Handlers = {
  /** The app went to the background. */
  onLeave?: () => void;
  /** The app is back after five minutes or more in the background. */
  onStaleReturn?: () => void;
};

/** Tells the screen when the app leaves the foreground, and when it comes back to stale data. */
export function useForegroundSteps(handlers: Handlers): void {
  const latest = useLatest(handlers);
  const awaySince = useRef<number | undefined>(undefined);
  useEffect(() => {
    // Made while in the background (a push's run with no screen): away from now on.
    if (AppForeground.current() === 'background') awaySince.current = Date.now();
    return AppForeground.subscribe((next) => {
      const change = foregroundStep(awaySince.current, next, Date.now());
      awaySince.current = change.awaySince;
      if (change.step === 'left') latest.current.onLeave?.();
      if (change.step === 'returnedStale') latest.current.onStaleReturn?.();
    });
  }, [latest]);
}
