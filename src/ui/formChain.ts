import { useRef } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import { useLatest } from '@/hooks';

/** Something the chain can move the focus to: a text entry, or a control that acts as one. */
export type FocusTarget = { focus(): void };

/** What a field of a chained form takes (`PillFieldProps` has them all). */
export type ChainedFieldProps = {
  entryRef: (target: FocusTarget | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
};

/**
 * The keys of a form as on every web form: Enter (the keyboard's "next" key) moves on to the
 * next field, and on the last field it submits, unless a submit is already running. `link(i)`
 * gives field `i` of `count` its props, in the order the fields are drawn.
 */
export function useFormChain(count: number, submit: () => void, busy = false) {
  const targets = useRef<(FocusTarget | null)[]>([]);
  const latest = useLatest({ submit, busy });

  return (index: number): ChainedFieldProps => {
    const last = index >= count - 1;
    return {
      entryRef: (target) => {
        targets.current[index] = target;
      },
      returnKeyType: last ? 'go' : 'next',
      onSubmitEditing: last
        ? () => {
            if (!latest.current.busy) latest.current.submit();
          }
        : () => targets.current[index + 1]?.focus(),
    };
  };
}
