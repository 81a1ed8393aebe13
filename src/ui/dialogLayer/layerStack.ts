import { createContext, useMemo, useRef } from 'react';

/** The dialogs shown over a modal layer, newest last; the system back action closes the newest. */
export type LayerStack = {
  /** Adds a shown dialog's close action; the returned function takes it away again. */
  push(close: () => void): () => void;
  /** Closes the newest dialog; false when none is shown. */
  closeTop(): boolean;
};

export const LayerStackContext = createContext<LayerStack | null>(null);

export function useLayerStack(): LayerStack {
  const closes = useRef<(() => void)[]>([]);
  return useMemo(
    () => ({
      push(close) {
        const entry = () => close();
        closes.current.push(entry);
        return () => {
          closes.current = closes.current.filter((other) => other !== entry);
        };
      },
      closeTop() {
        const top = closes.current[closes.current.length - 1];
        top?.();
        return top !== undefined;
      },
    }),
    [],
  );
}
