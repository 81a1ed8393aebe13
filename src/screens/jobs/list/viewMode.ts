import { useCallback, useState } from 'react';

export type JobsViewMode = 'map' | 'list';

/**
 * What the jobs in hand are: none yet while the first request is out, none because the request
 * failed with nothing kept, or an answer (kept or fresh, empty or not).
 */
export type JobsStatus = 'loading' | 'failed' | 'answered';

export const VIEW_MODES = [
  { value: 'map', label: 'Map' },
  { value: 'list', label: 'List' },
] as const satisfies readonly { value: JobsViewMode; label: string }[];

// The Map View is created anew at each showing of its tab; the choice outlives it, for the
// rest of the process.
let keptMode: JobsViewMode = 'map';

/** Map or list, as last chosen while the app runs. */
export function useJobsViewMode() {
  const [mode, setMode] = useState<JobsViewMode>(keptMode);
  const choose = useCallback((next: JobsViewMode) => {
    keptMode = next;
    setMode(next);
  }, []);
  return [mode, choose] as const;
}
