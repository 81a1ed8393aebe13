import type { DeepLinks } from './types';

const JOB_KEYS = ['job_id', '$job_id'];

/**
 * The address without its job keys, absolute and on the page's own origin; null when it
 * cannot be rebuilt. A path like `//evil.example/` read as text would name another origin.
 */
function addressWithoutJob(href: string): string | null {
  try {
    const url = new URL(href);
    JOB_KEYS.forEach((name) => url.searchParams.delete(name));
    if (!url.search.slice(1)) url.search = '';
    return url.href;
  } catch {
    return null;
  }
}

/** Drops the link from the address so a reload does not reopen it; the start goes on if it cannot. */
function forgetLink(href: string): void {
  const next = addressWithoutJob(href);
  const history = globalThis.history;
  if (!next || !history) return;
  try {
    if (new URL(next).origin !== globalThis.location.origin) return;
    history.replaceState(history.state, '', next);
  } catch {
    // A browser that refuses the change keeps the link in the address; a reload reopens it.
  }
}

/**
 * On the web the page address is the link: `?job_id=17` (or `?$job_id=17`) is reported
 * once as a clicked link, then dropped from the address.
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
    forgetLink(uri);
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
