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
  holds: (id: symbol) => queue[0] === id,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
