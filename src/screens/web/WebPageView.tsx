/*
 * Draws the web page screen from its props alone and holds no state of its own. The header and the
 * connection banner stay in place while `page.kind` picks what goes below them. The kinds exclude
 * one another, so at most one of the document, the retry notice and the size message is drawn, and
 * a retry goes back to the caller through `onTryAgain`.
 */
import { View } from 'react-native';

import { styles } from './WebPageScreen.styles';
import { ConnectionBanner } from '@/screens/connection/ConnectionBanner';
import { HtmlPageView, PAGE_TOO_LARGE_MESSAGE, type CleanHtml } from '@/platform/webview';
import { AppHeader } from '@/screens/header';
import { AppText, NeedsConnection } from '@/ui';

/**
 * What the screen shows under its header: nothing yet, the cleaned page, or why not (too large,
 * or its last request got no answer or a 5xx).
 */
export type ShownPage =
  { kind: 'none' } | { kind: 'page'; html: CleanHtml } | { kind: 'tooLarge' } | { kind: 'failed' };

export type WebPageViewProps = { screenName?: string; page: ShownPage; onTryAgain: () => void };

/**
 * A page whose cleaned html is '' draws nothing under the banner, just as kind 'none' does.
 */
export function WebPageView({ screenName, page, onTryAgain }: WebPageViewProps) {
  return (
    <View style={styles.screen} testID="webPage.screen">
      <AppHeader label={screenName} showFilter={false} showSearchBar={false} isBackBtn />
      <ConnectionBanner />
      {page.kind === 'page' && page.html !== '' ? (
        <HtmlPageView
          html={page.html}
          title={screenName}
          style={styles.page}
          testID="webPage.document"
        />
      ) : null}
      {page.kind === 'failed' ? (
        <NeedsConnection
          text="This page needs a connection"
          onTryAgain={onTryAgain}
          testID="webPage.needsConnection"
        />
      ) : null}
      {page.kind === 'tooLarge' ? (
        <AppText style={styles.notice} testID="webPage.tooLarge">
          {PAGE_TOO_LARGE_MESSAGE}
        </AppText>
      ) : null}
    </View>
  );
}
