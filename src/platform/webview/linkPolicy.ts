import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isExternalLink } from './pageDocument';

/**
 * Only our own document loads in the view. A link the reader follows opens in the system
 * browser; frames and redirects the page asks for go nowhere.
 */
export function decideLoad(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  // Our document loads as about:blank; a data: link would replace it with a page of its own.
  if (request.url.startsWith('about:')) return true;
  if (request.isTopFrame !== false && isExternalLink(request.url)) {
    Linking.openURL(request.url).catch(() => undefined);
  }
  return false;
}
