import { View } from 'react-native';

import { styles } from './WebPageScreen.styles';
import { ConnectionBanner } from '@/network/ConnectionBanner';
import { NeedsConnection } from '@/network/NeedsConnection';
import { HtmlPageView } from '@/platform/webview';
import { AppHeader } from '@/screens/header';

/** The page's text, and whether its last request got no answer (or a 5xx). */
export type WebPageState = { htmlContent: string; failed: boolean };

export type WebPageViewProps = WebPageState & { screenName?: string; onTryAgain: () => void };

export function WebPageView({ screenName, htmlContent, failed, onTryAgain }: WebPageViewProps) {
  return (
    <View style={styles.screen} testID="webPage.screen">
      <AppHeader label={screenName} showFilter={false} showSearchBar={false} isBackBtn />
      <ConnectionBanner />
      {htmlContent !== '' ? (
        <HtmlPageView
          html={htmlContent}
          title={screenName}
          style={styles.page}
          testID="webPage.document"
        />
      ) : failed ? (
        <NeedsConnection
          text="This page needs a connection"
          onTryAgain={onTryAgain}
          testID="webPage.needsConnection"
        />
      ) : null}
    </View>
  );
}
