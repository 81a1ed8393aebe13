/*
 * Merges two sources of Branch links, the live subscription and a single read of the latest
 * referring parameters, into calls on one set of handlers. Both go through the same report
 * function, which remembers the clicks seen by this subscription and drops whichever copy arrives
 * second.
 */
import branch, { type BranchParams } from 'react-native-branch';

import type { DeepLinkOpen, DeepLinks, DeepLinkParams } from './types';

/**
 * Joins click time, job and link id, so time 1700, job 17 and id 9 give `1700|17|9`; a missing
 * part leaves its place empty.
 */
const linkIdentity = (params: DeepLinkParams) =>
  `${String(params['+click_timestamp'] ?? '')}|${String(params['$job_id'] ?? '')}|${String(params['~id'] ?? '')}`;

export const DeepLinkService = {
  subscribe: (handlers) => {
    // The subscription can report a cold-start link late, so the latest referring
    // parameters are read once too; the same click is reported only once.
    const reported = new Set<string>();
    const report = (open: DeepLinkOpen) => {
      // Errors and openings without a click bypass the set, so repeats of them are still reported.
      if (open.params && !open.error && open.params['+clicked_branch_link']) {
        const identity = linkIdentity(open.params);
        if (reported.has(identity)) return;
        reported.add(identity);
      }
      handlers.onOpenComplete(open);
    };
    const unsubscribe = branch.subscribe({
      onOpenStart: ({ uri }) => handlers.onOpenStart?.(uri ?? null),
      onOpenComplete: ({ error, params, uri }) =>
        report({
          error: error ?? null,
          params: (params as DeepLinkParams | undefined) ?? null,
          uri: uri ?? null,
        }),
    });
    branch
      .getLatestReferringParams()
      .then((params: BranchParams) =>
        report({ error: null, params: params as unknown as DeepLinkParams, uri: null }),
      )
      .catch((error: unknown) => report({ error: String(error), params: null, uri: null }));
    return unsubscribe;
  },
} satisfies DeepLinks;
