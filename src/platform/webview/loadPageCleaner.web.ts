import type { CleanHtml } from './pageRules';

type PageCleaner = (html: string) => CleanHtml;

let loading: Promise<PageCleaner> | undefined;

/**
 * The sanitizer, fetched on the web only when a page is first opened: it weighs more than the
 * sign-in screen's own code. A failed fetch (offline) is tried anew next time.
 */
export function loadPageCleaner(): Promise<PageCleaner> {
  loading ??= import('./cleanPage').then(
    (module) => module.cleanPage,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
