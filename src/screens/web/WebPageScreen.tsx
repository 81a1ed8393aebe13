import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { WebPageView, type WebPageState } from './WebPageView';
import { apiRequest } from '@/api/client';
import { pageRequest } from '@/api/resources';
import { recordOf } from '@/api/types';
import { answersTrouble } from '@/network/backEndHealth';
import { useConnectionBack } from '@/network/connection';
import { useReachRetry } from '@/network/reachRetry';
import type { DrawerRouteProps } from '@/navigation/types';

type PageAnswer = { content?: unknown };

/** One of the back end's two HTML pages, chosen by the route's `screenName`. */
export function WebPageScreen({ route }: DrawerRouteProps<'Web Screen'>) {
  // Checked at run time: a link or an old caller may bring any name, or none.
  const screenName: string | undefined = route.params?.screenName;
  const [page, setPage] = useState<WebPageState>({ htmlContent: '', failed: false });
  const latestLoad = useRef(0);
  const isFocused = useRef(false);
  // The retry's own answer brings the back end back: that one load is enough.
  const inFlight = useRef(false);

  const load = useCallback(() => {
    const loadNumber = ++latestLoad.current;
    inFlight.current = true;
    void apiRequest<PageAnswer>(pageRequest(screenName)).then((response) => {
      // An answer for an earlier visit must not replace the page asked for since.
      if (loadNumber !== latestLoad.current) return;
      inFlight.current = false;
      // No answer or a 5xx is a failure worth saying; any other answer keeps the page blank.
      if (answersTrouble(response)) {
        setPage((before) =>
          before.htmlContent !== '' ? before : { htmlContent: '', failed: true },
        );
        return;
      }
      const content = response?.status === 200 ? recordOf(response)?.content : undefined;
      setPage({ htmlContent: typeof content === 'string' ? content : '', failed: false });
    });
  }, [screenName]);

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      // The old page goes first, so the new title never shows the other document.
      setPage({ htmlContent: '', failed: false });
      load();
      return () => {
        isFocused.current = false;
        inFlight.current = false;
        latestLoad.current += 1;
      };
    }, [load]),
  );

  const loadIfMissing = () => {
    if (isFocused.current && !inFlight.current && page.htmlContent === '') load();
  };
  useConnectionBack(loadIfMissing);
  useReachRetry(loadIfMissing, page.htmlContent === '');

  return (
    <WebPageView
      screenName={screenName}
      htmlContent={page.htmlContent}
      failed={page.failed}
      onTryAgain={load}
    />
  );
}
