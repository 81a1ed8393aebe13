import type { ModalLayers } from './types';

/** The shown modal layers' close actions, in the order they were shown; the last is on top. */
const layers: (() => void)[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Escape and the browser's Back close the top layer only, as the system back does on a phone. */
export const modalLayers: ModalLayers = {
  add(close) {
    const entry = () => close();
    layers.push(entry);
    notify();
    return () => {
      const index = layers.indexOf(entry);
      if (index < 0) return;
      layers.splice(index, 1);
      notify();
    };
  },
  closeTop() {
    const top = layers[layers.length - 1];
    top?.();
    return top !== undefined;
  },
  isAnyShown: () => layers.length > 0,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
