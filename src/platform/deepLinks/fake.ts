/*
 * Test double that keeps its handlers in one module-level list: subscribing adds to it, an opening
 * triggered by a test goes to each handler in turn, and a reset empties it.
 */
import type { DeepLinkHandlers, DeepLinkOpen, DeepLinks } from './types';

let subscribers: DeepLinkHandlers[] = [];

export const deepLinkFake = {
  /** Reports a completed opening to every subscriber. */
  open: (open: DeepLinkOpen) => subscribers.forEach((s) => s.onOpenComplete(open)),
  clickJob: (jobId: string) =>
    deepLinkFake.open({
      error: null,
      uri: null,
      params: { '+clicked_branch_link': true, $job_id: jobId },
    }),
  subscriberCount: () => subscribers.length,
  reset: () => {
    subscribers = [];
  },
};

export const DeepLinkService = {
  subscribe: (handlers) => {
    subscribers.push(handlers);
    return () => {
      // Matched by identity, so an object subscribed twice loses both entries at once.
      subscribers = subscribers.filter((s) => s !== handlers);
    };
  },
} satisfies DeepLinks;
