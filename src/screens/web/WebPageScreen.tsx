import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { WebPageView, type ShownPage } from './WebPageView';
import { apiRequest } from '@/api/client';
import { pageRequest } from '@/api/resources';
import { recordOf } from '@/api/types';
import type { DrawerRouteProps } from '@/navigation/types';
import { cleanPage, exceedsPageLimit } from '@/platform/webview';

type PageAnswer = { content?: unknown };

const NOTHING: ShownPage = { kind: 'none' };

/** One of the back end's two HTML pages, chosen by the route's `screenName`. */
export function WebPageScreen({ route }: DrawerRouteProps<'Web Screen'>) {
  // Checked at run time: a link or an old caller may bring any name, or none.
  const screenName: string | undefined = route.params?.screenName;
  const [page, setPage] = useState<ShownPage>(NOTHING);
  const latestLoad = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // The old page goes first, so the new title never shows the other document.
      setPage(NOTHING);
      const load = ++latestLoad.current;
      let cleaning: ReturnType<typeof setTimeout> | undefined;
      void apiRequest<PageAnswer>(pageRequest(screenName)).then((response) => {
        // An answer for an earlier visit must not replace the page asked for since.
        if (load !== latestLoad.current || response?.status !== 200) return;
        const content = recordOf(response)?.content;
        if (typeof content !== 'string' || content === '') return;
        if (exceedsPageLimit(content)) {
          setPage({ kind: 'tooLarge' });
          return;
        }
        // Cleaned in a task of its own, not inside the answer's handling or a render.
        cleaning = setTimeout(() => {
          if (load === latestLoad.current) setPage({ kind: 'page', html: cleanPage(content) });
        }, 0);
      });
      return () => {
        clearTimeout(cleaning);
        latestLoad.current += 1;
      };
    }, [screenName]),
  );

  return <WebPageView screenName={screenName} page={page} />;
}
