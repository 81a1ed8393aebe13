import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { WebPageView, type ShownPage } from './WebPageView';
import { fetchPage } from '@/api/resources';
import { useConnectionBack } from '@/connection/connection';
import { useReachRetry } from '@/connection/reachRetry';
import type { DrawerRouteProps } from '@/navigation/types';
import { exceedsPageLimit, loadPageCleaner } from '@/platform/webview';

const NOTHING: ShownPage = { kind: 'none' };

/** A page already shown stays on a failure; anything else gives way to it. */
const failedUnlessShown = (before: ShownPage): ShownPage =>
  before.kind === 'page' ? before : { kind: 'failed' };

/** One of the back end's two HTML pages, chosen by the route's `screenName`. */
export function WebPageScreen({ route }: DrawerRouteProps<'Web Screen'>) {
  // Checked at run time: a link or an old caller may bring any name, or none.
  const screenName: string | undefined = route.params?.screenName;
  const [page, setPage] = useState<ShownPage>(NOTHING);
  const latestLoad = useRef(0);
  const isFocused = useRef(false);
  // The retry's own answer brings the back end back: that one load is enough.
  const inFlight = useRef(false);
  const cleaning = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(() => {
    const loadNumber = ++latestLoad.current;
    inFlight.current = true;
    // Fetched beside the page, so a first page waits for neither one after the other.
    const cleaner = loadPageCleaner();
    // Its failure is met where the page is cleaned; until then it must not count as unhandled.
    cleaner.catch(() => undefined);
    void fetchPage(screenName).then((outcome) => {
      // An answer for an earlier visit must not replace the page asked for since.
      if (loadNumber !== latestLoad.current) return;
      inFlight.current = false;
      // No answer or a 5xx is a failure worth saying; any other answer keeps the page blank.
      if (outcome.kind === 'failed' && outcome.trouble) {
        setPage(failedUnlessShown);
        return;
      }
      if (outcome.kind !== 'ok') {
        setPage(NOTHING);
        return;
      }
      const content = outcome.html;
      if (exceedsPageLimit(content)) {
        setPage({ kind: 'tooLarge' });
        return;
      }
      // Cleaned in a task of its own, not inside the answer's handling or a render.
      clearTimeout(cleaning.current);
      cleaning.current = setTimeout(() => {
        cleaner.then(
          (cleanPage) => {
            if (loadNumber === latestLoad.current)
              setPage({ kind: 'page', html: cleanPage(content) });
          },
          // The sanitizer could not be fetched: without it nothing is shown.
          () => {
            if (loadNumber === latestLoad.current) setPage(failedUnlessShown);
          },
        );
      }, 0);
    });
  }, [screenName]);

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      // The old page goes first, so the new title never shows the other document.
      setPage(NOTHING);
      load();
      return () => {
        isFocused.current = false;
        inFlight.current = false;
        clearTimeout(cleaning.current);
        latestLoad.current += 1;
      };
    }, [load]),
  );

  const missing = page.kind === 'none' || page.kind === 'failed';
  const loadIfMissing = () => {
    if (isFocused.current && !inFlight.current && missing) load();
  };
  useConnectionBack(loadIfMissing);
  useReachRetry(loadIfMissing, missing);

  return <WebPageView screenName={screenName} page={page} onTryAgain={load} />;
}
