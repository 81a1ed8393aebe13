import { View } from 'react-native';

import { styles } from './WebPageScreen.styles';
import { HtmlPageView } from '@/platform/webview';
import { AppHeader } from '@/screens/header';

export type WebPageViewProps = { screenName?: string; htmlContent: string };

export function WebPageView({ screenName, htmlContent }: WebPageViewProps) {
  return (
    <View style={styles.screen} testID="webPage.screen">
      <AppHeader label={screenName} showFilter={false} showSearchBar={false} isBackBtn />
      {htmlContent !== '' ? (
        <HtmlPageView
          html={htmlContent}
          title={screenName}
          style={styles.page}
          testID="webPage.document"
        />
      ) : null}
    </View>
  );
}
