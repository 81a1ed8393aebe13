import { useState } from 'react';

import { toggleFilter } from './filterSelection';

/**
 * The filter sheet's own state: whether it shows and the ticks not yet applied. Unapplied ticks
 * are dropped whenever the sheet opens or closes; "Apply" hands the ticks over and closes it.
 */
export function useFilterSheet(applied: string[] | undefined, onApply: (ticks: string[]) => void) {
  const [shown, setShown] = useState(false);
  const [selection, setSelection] = useState<string[]>(applied ?? []);

  const show = (next: boolean) => {
    setShown(next);
    if (applied) setSelection(applied);
  };

  return {
    shown,
    selection,
    open: () => show(true),
    close: () => show(false),
    toggle: (name: string) => setSelection((current) => toggleFilter(current, name)),
    apply: () => {
      setShown(false);
      onApply(selection);
    },
  };
}
