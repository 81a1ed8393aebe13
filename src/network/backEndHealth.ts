import type { ApiResult } from '@/api/types';

let answering = true;
const listeners = new Set<() => void>();

/** No answer, or a 5xx: the back end is in trouble. Any other answer says it is back. */
export const answersTrouble = (response: ApiResult): boolean =>
  response === undefined || response.status >= 500;

/** Whether the back end answered the last request, learnt from every request's outcome. */
export const backEndHealth = {
  isAnswering: () => answering,
  note(response: ApiResult): void {
    const next = !answersTrouble(response);
    if (next === answering) return;
    answering = next;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
