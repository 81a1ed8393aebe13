import branch, { type BranchLinkControlParams } from 'react-native-branch';
import { Share } from 'react-native';

import { jobUrlFrom, sharedMessage } from './jobUrl';
import type { JobSharing, SharedJob } from './types';

export type { SharedJob, ShareOutcome } from './types';

/**
 * A Branch link carrying the same `$job_id` the app's links are read by; the web address when
 * Branch gives none (no key in the build, no network).
 */
async function branchLink({ jobId, title, text, webUrl }: SharedJob): Promise<string | undefined> {
  try {
    const item = await branch.createBranchUniversalObject(`job/${jobId}`, {
      title,
      contentDescription: text,
    });
    const control = {
      $job_id: jobId,
      ...(webUrl ? { $fallback_url: webUrl, $desktop_url: webUrl } : {}),
    } as BranchLinkControlParams;
    const { url } = await item.generateShortUrl({ feature: 'share', channel: 'app' }, control);
    return typeof url === 'string' && url !== '' ? url : webUrl;
  } catch {
    return webUrl;
  }
}

// Typed as the interface: the web's "copied" is one of the outcomes callers handle.
export const JobShare: JobSharing = {
  shareJob: async (job) => {
    const link = await branchLink(job);
    try {
      const result = await Share.share(
        { title: job.title, message: sharedMessage(job.text, link) },
        { dialogTitle: job.title, subject: job.title },
      );
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
  webJobUrl: (jobId, webAppUrl) => (webAppUrl ? jobUrlFrom(webAppUrl, jobId) : undefined),
};
