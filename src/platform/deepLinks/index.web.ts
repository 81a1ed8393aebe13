import type { DeepLinks } from './types';

const JOB_KEYS = ['job_id', '$job_id'];

/**
 * On the web the page address is the link: `?job_id=17` (or `?$job_id=17`) is reported
 * once as a clicked link, then dropped from the address so a reload does not reopen it.
 */
export const DeepLinkService = {
  subscribe: (handlers) => {
    let active = true;
    const location = globalThis.location;
    const query = new URLSearchParams(location?.search ?? '');
    const key = JOB_KEYS.find((name) => query.has(name));
    if (!key) return () => undefined;
    const jobId = query.get(key) ?? '';
    const uri = location.href;
    handlers.onOpenStart?.(uri);
    JOB_KEYS.forEach((name) => query.delete(name));
    const rest = query.toString();
    globalThis.history?.replaceState(
      globalThis.history.state,
      '',
      `${location.pathname}${rest ? `?${rest}` : ''}${location.hash}`,
    );
    setTimeout(() => {
      if (active)
        handlers.onOpenComplete({
          error: null,
          uri,
          params: { '+clicked_branch_link': true, $job_id: jobId },
        });
    }, 0);
    return () => {
      active = false;
    };
  },
} satisfies DeepLinks;
