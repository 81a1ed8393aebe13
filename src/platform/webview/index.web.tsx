import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildPageDocument, contentHeight, isExternalLink } from './pageDocument';
import type { HtmlPageViewProps } from './types';

/**
 * Sandboxed without "allow-scripts", so nothing in the document runs; "allow-same-origin" lets
 * this page measure it and catch its links. Neither forms, pop-ups nor top navigation are allowed.
 */
const SANDBOX = 'allow-same-origin';

export function HtmlPageView({ html, title, style, testID }: HtmlPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(1);
  const document = useMemo(() => buildPageDocument(html), [html]);

  // Before the frame can load: its load event must find the listener in place.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let observer: ResizeObserver | undefined;
    const onLinkClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href], area[href]');
      const href = link?.getAttribute('href')?.trim() ?? '';
      if (!link || href.startsWith('#')) return;
      // A link never replaces the page: an absolute outside address opens in a tab of its
      // own, anything else (a relative address, another scheme) opens nothing.
      event.preventDefault();
      if (event.type === 'click' && isExternalLink(href))
        window.open(href, '_blank', 'noopener,noreferrer');
    };
    const onLoad = () => {
      const doc = element.contentDocument;
      if (!doc) return;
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
