import { Linking, Platform } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { pageTelUrl } from './pageRules';
import { isExternalLink } from './pageDocument';
import { debugLog } from '../log';

type LoadRequest = Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'> &
  Partial<Pick<ShouldStartLoadRequest, 'navigationType'>>;

// The address an HTML source loads under.
const OWN_DOCUMENT = 'about:blank';

/**
 * Decides each load the page asks for: our document's first load and its in-page `#` jumps
 * stay; everything else is refused. An outside address opens in the system's browser only on
 * the reader's tap: iOS says so (`click`); Android does not tell, but there the content can
 * start nothing itself (no scripts, no <meta>, no forms), so a load it asks for is a tap.
 */
export function createLoadPolicy(): (request: LoadRequest) => boolean {
  let firstLoadSeen = false;
  return (request) => {
    const tapped = Platform.OS !== 'ios' || request.navigationType === 'click';
    const first = !firstLoadSeen;
    firstLoadSeen = true;
    if (first && request.url === OWN_DOCUMENT && request.navigationType !== 'click') return true;
    if (request.url.startsWith(`${OWN_DOCUMENT}#`)) return true;
    if (request.isTopFrame !== false && tapped && isExternalLink(request.url)) {
      // A phone number reaches the dialler cleaned, never as a dialler code.
      const url = /^tel:/i.test(request.url.trim()) ? pageTelUrl(request.url) : request.url.trim();
      if (url)
        Linking.openURL(url).catch((error: unknown) =>
          debugLog('link did not open', error instanceof Error ? error.name : 'error'),
        );
    }
    return false;
  };
}
