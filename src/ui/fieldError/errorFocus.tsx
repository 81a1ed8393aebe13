import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useLatest } from '@/hooks';

type Scope = {
  /** A field's place in the form, in the order the fields are drawn. */
  register(): number;
  /** A message appeared under the field at `order`; the first such field of the moment wins. */
  report(order: number, focus: () => void): void;
  /** The form has gone: a focus still to come is dropped. */
  dispose(): void;
};

const ErrorFocusContext = createContext<Scope | null>(null);

function createScope(): Scope {
  let next = 0;
  let pending: { order: number; focus: () => void }[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    register: () => next++,
    report(order, focus) {
      if (pending.length === 0) {
        // All messages of one check appear in one render; the first field among them is focused.
        timer = setTimeout(() => {
          timer = undefined;
          const first = pending.reduce((a, b) => (b.order < a.order ? b : a));
          pending = [];
          first.focus();
        }, 0);
      }
      pending.push({ order, focus });
    },
    dispose() {
      clearTimeout(timer);
      timer = undefined;
      pending = [];
    },
  };
}

/** Around a form: when a check puts messages under fields, the first of them takes the focus. */
export function ErrorFocusScope({ children }: { children: ReactNode }) {
  const [scope] = useState(createScope);
  useEffect(() => () => scope.dispose(), [scope]);
  return <ErrorFocusContext.Provider value={scope}>{children}</ErrorFocusContext.Provider>;
}

/**
 * Focuses the field when a message appears under it and it is the form's first field with
 * one; focusing also scrolls it into view (the keyboard-aware scroll view, or the browser).
 */
export function useFocusOnError(message: string | undefined, focus: () => void) {
  const scope = useContext(ErrorFocusContext);
  const [order] = useState(() => scope?.register() ?? 0);
  const latestFocus = useLatest(focus);
  useEffect(() => {
    if (message && scope) scope.report(order, () => latestFocus.current());
  }, [message, scope, order, latestFocus]);
}
