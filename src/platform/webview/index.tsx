/*
 * Shows a cleaned HTML page in a native WebView as high as its content. The page is wrapped in a
 * document whose measuring script runs under a fresh nonce; the script posts the height, and the
 * message handler turns it into the view's style. Document and load policy are made together, so a
 * new `html` renews both.
 */
import { getRandomBytes } from 'expo-crypto';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { createLoadPolicy } from './linkPolicy';
import { MEASURE_SCRIPT } from './measureScript';
import { buildPageDocument } from './pageDocument';
import type { HtmlPageViewProps } from './types';

export { loadPageCleaner } from './loadPageCleaner';
export { exceedsPageLimit, PAGE_TOO_LARGE_MESSAGE, type CleanHtml } from './pageRules';

/** 128 random bits for the one script the page may run. */
const newNonce = () =>
  Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

export function HtmlPageView({ html, title, style, testID }: HtmlPageViewProps) {
  const [height, setHeight] = useState(1);
  // A new document starts a new first load.
  const { document, decideLoad } = useMemo(
    () => ({
      document: buildPageDocument(html, { script: { nonce: newNonce(), source: MEASURE_SCRIPT } }),
      decideLoad: createLoadPolicy(),
    }),
    [html],
  );

  // Reports arrive as text: "480" sets 480, while zero, negative or unreadable values leave the
  // last height in place.
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  };

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html: document }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={decideLoad}
      setSupportMultipleWindows={false}
      onMessage={onMessage}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      setBuiltInZoomControls={false}
      bounces={false}
      style={[styles.page, { height }, style]}
    />
  );
}

/**
 * Never stretches beyond the reported height, but may shrink in a smaller parent.
 */
const styles = StyleSheet.create({ page: { flexGrow: 0, flexShrink: 1, minHeight: 1 } });
