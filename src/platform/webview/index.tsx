import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { decideLoad } from './linkPolicy';
import { buildPageDocument } from './pageDocument';
import type { HtmlPageViewProps } from './types';

// Posts the content's height whenever it changes (fonts and pictures arrive late).
const MEASURE = `(function () {
  function post() {
    window.ReactNativeWebView.postMessage(
      String(Math.ceil(document.documentElement.getBoundingClientRect().height)));
  }
  window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
  post();
})();`;

const newNonce = () => Math.random().toString(36).slice(2) + Date.now().toString(36);

export function HtmlPageView({ html, style, testID }: HtmlPageViewProps) {
  const [height, setHeight] = useState(1);
  const document = useMemo(
    () => buildPageDocument(html, { script: { nonce: newNonce(), source: MEASURE } }),
    [html],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  };

  return (
    <WebView
      testID={testID}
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

const styles = StyleSheet.create({ page: { flexGrow: 0, flexShrink: 1, minHeight: 1 } });
