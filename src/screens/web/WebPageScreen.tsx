import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { WebPageView } from './WebPageView';
import { apiRequest } from '@/api/client';
import { pageRequest } from '@/api/resources';
import { recordOf } from '@/api/types';
import type { DrawerRouteProps } from '@/navigation/types';

type PageAnswer = { content?: unknown };

/** One of the back end's two HTML pages, chosen by the route's `screenName`. */
export function WebPageScreen({ route }: DrawerRouteProps<'Web Screen'>) {
  // Checked at run time: a link or an old caller may bring any name, or none.
  const screenName: string | undefined = route.params?.screenName;
  const [htmlContent, setHtmlContent] = useState('');
  const latestLoad = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // The old page goes first, so the new title never shows the other document.
      setHtmlContent('');
      const load = ++latestLoad.current;
      void apiRequest<PageAnswer>(pageRequest(screenName)).then((response) => {
        // An answer for an earlier visit must not replace the page asked for since.
        if (load !== latestLoad.current || response?.status !== 200) return;
        const content = recordOf(response)?.content;
        setHtmlContent(typeof content === 'string' ? content : '');
      });
    }, [screenName]),
  );

  return <WebPageView screenName={screenName} htmlContent={htmlContent} />;
}
