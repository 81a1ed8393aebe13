import type { CleanHtml } from './pageRules';
import { loadOnce } from '@/lib/loadOnce';

type PageCleaner = (html: string) => CleanHtml;

/**
 * The sanitizer, fetched on the web only when a page is first opened: it weighs more than the
 * sign-in screen's own code. A failed fetch (offline) is tried anew next time.
 */
export const loadPageCleaner: () => Promise<PageCleaner> = loadOnce(() =>
  import('./cleanPage').then((module) => module.cleanPage),
);
