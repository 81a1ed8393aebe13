import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

/**
 * One submission at a time. `run` drops the work while another is running (a second press can
 * land before the spinner has drawn), sets `isBusy` for the spinner first and clears it last,
 * whatever the outcome, unless the screen has gone meanwhile.
 */
export function useSubmit() {
  const running = useRef(false);
  const mounted = useMounted();
  const [isBusy, setBusy] = useState(false);

  const isRunning = useCallback(() => running.current, []);
  const run = useCallback(
    async (work: () => Promise<void>): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await work();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return { isBusy, isRunning, run };
}
