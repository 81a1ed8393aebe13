import { jobUrlFrom, sharedMessage } from './jobUrl';
import type { JobSharing } from './types';

export type { SharedJob, ShareOutcome } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

async function copied(text: string): Promise<boolean> {
  try {
    await globalThis.navigator?.clipboard?.writeText(text);
    return globalThis.navigator?.clipboard !== undefined;
  } catch {
    return false;
  }
}

/** The browser's share dialog where it has one; otherwise the link goes to the clipboard. */
export const JobShare: JobSharing = {
  shareJob: async ({ title, text, webUrl }) => {
    const navigator = globalThis.navigator;
    const data = { title, text, url: webUrl };
    if (typeof navigator?.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (no user gesture, a policy): the clipboard still serves.
      }
    }
    return (await copied(sharedMessage(text, webUrl))) ? 'copied' : 'failed';
  },
  // The page's own address: where the app is served is where the link opens it.
  webJobUrl: (jobId) => {
    const href = globalThis.location?.href;
    return href ? jobUrlFrom(href, jobId) : undefined;
  },
};
