/**
 * iOS presents a modal from the app's root controller, which presents one at a time: a modal
 * asked for while another is up (or still sliding away) is refused, and never shows. Modals
 * take turns instead, first asked first shown; a turn ends once the modal has gone.
 */
const queue: symbol[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const modalTurns = {
  request(id: symbol): void {
    if (queue.includes(id)) return;
    queue.push(id);
    notify();
  },
  release(id: symbol): void {
    const at = queue.indexOf(id);
    if (at < 0) return;
    queue.splice(at, 1);
    notify();
  },
  /** Ends the turn once `ms` have passed: the time a modal gone with its screen takes to slide away. */
  releaseAfter(id: symbol, ms: number): void {
    setTimeout(() => modalTurns.release(id), ms);
  },
  holds: (id: symbol) => queue[0] === id,
  /** No turns: each test starts so, whatever the one before left sliding away. */
  reset(): void {
    queue.length = 0;
    notify();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
