import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildPageDocument, contentHeight } from './pageDocument';
import { handlePageClick, type PageLinkOpeners } from './pageLinks';
import type { HtmlPageViewProps } from './types';

export { loadPageCleaner } from './loadPageCleaner';
export { exceedsPageLimit, PAGE_TOO_LARGE_MESSAGE, type CleanHtml } from './pageRules';

/**
 * Sandboxed without "allow-scripts", so nothing in the document runs; "allow-same-origin" lets
 * this page measure it and catch its links. Neither forms, pop-ups nor top navigation are allowed.
 */
const SANDBOX = 'allow-same-origin';

const OPENERS: PageLinkOpeners = {
  openOutside: (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
  // As a click on a link of the app's own page: the browser hands it to the system's dialler.
  call: (url) => {
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.click();
  },
};

export function HtmlPageView({ html, title, style, testID }: HtmlPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(1);
  const document = useMemo(() => buildPageDocument(html), [html]);

  // Before the frame can load: its load event must find the listener in place.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let observer: ResizeObserver | undefined;
    const onLoad = () => {
      const doc = element.contentDocument;
      if (!doc) return;
      // A link never replaces the page (its base is the app's address, so even `#s` would).
      const onLinkClick = (event: MouseEvent) => handlePageClick(event, doc, OPENERS);
      const measure = () => setHeight(Math.max(1, contentHeight(doc)));
      measure();
      observer?.disconnect();
      observer = new ResizeObserver(measure);
      observer.observe(doc.documentElement);
      // A root sized to the frame keeps its size while the content grows.
      if (doc.body) observer.observe(doc.body);
      doc.addEventListener('click', onLinkClick);
      doc.addEventListener('auxclick', onLinkClick);
    };
    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      observer?.disconnect();
    };
  }, [document]);

  return (
    <View style={[styles.page, { height }, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        srcDoc={document}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 0, flexShrink: 1, minHeight: 1 } });
