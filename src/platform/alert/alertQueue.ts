import type { AlertRequest } from './types';

type Listener = (current: AlertRequest | undefined) => void;

// Alerts wait in line like native ones: the next shows when the current one is answered.
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();
const publish = () => listeners.forEach((listener) => listener(queue[0]));

export const alertQueue = {
  push(request: AlertRequest) {
    queue = [...queue, request];
    publish();
  },
  /** Closes the alert shown now; its button's handler runs after it is gone. */
  answer(index: number) {
    const [current, ...rest] = queue;
    if (!current) return;
    queue = rest;
    publish();
    current.buttons[index]?.onPress?.();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(queue[0]);
    return () => listeners.delete(listener);
  },
  clear() {
    queue = [];
    publish();
  },
};
