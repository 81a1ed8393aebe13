import { Connectivity } from '@/platform/connectivity';

/** A request's outcome as far as health goes: its status, or undefined when no answer came. */
export type RequestOutcome = { status: number } | undefined;

let answering = true;
let answers = 0;
let troubleSince = 0;
const listeners = new Set<() => void>();

/** No answer, or a 5xx: the back end is in trouble. Any other answer says it is back. */
export const answersTrouble = (response: RequestOutcome): boolean =>
  response === undefined || response.status >= 500;

/** Whether the back end answered the last request, learnt from every request's outcome. */
export const backEndHealth = {
  isAnswering: () => answering,
  /** How many answers of any status have arrived: one while "offline" proves the device wrong. */
  answerCount: () => answers,
  /** When the back end last stopped answering (ms since the epoch). */
  troubleSince: () => troubleSince,
  note(response: RequestOutcome): void {
    const offline = Connectivity.current() === 'offline';
    // No answer while the device has no network says nothing of the back end.
    if (response === undefined && offline) return;
    if (response !== undefined) answers += 1;
    const next = !answersTrouble(response);
    if (next === answering && !(offline && response !== undefined)) return;
    answering = next;
    if (!next) troubleSince = Date.now();
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
