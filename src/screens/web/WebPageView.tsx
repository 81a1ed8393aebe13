import { View } from 'react-native';

import { styles } from './WebPageScreen.styles';
import { HtmlPageView, PAGE_TOO_LARGE_MESSAGE, type CleanHtml } from '@/platform/webview';
import { AppHeader } from '@/screens/header';
import { AppText } from '@/ui';

/** What the screen shows under its header: nothing yet, the cleaned page, or why not. */
export type ShownPage = { kind: 'none' } | { kind: 'page'; html: CleanHtml } | { kind: 'tooLarge' };

export type WebPageViewProps = { screenName?: string; page: ShownPage };

export function WebPageView({ screenName, page }: WebPageViewProps) {
  return (
    <View style={styles.screen} testID="webPage.screen">
      <AppHeader label={screenName} showFilter={false} showSearchBar={false} isBackBtn />
      {page.kind === 'page' && page.html !== '' ? (
        <HtmlPageView
          html={page.html}
          title={screenName}
          style={styles.page}
          testID="webPage.document"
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
