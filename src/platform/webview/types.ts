import type { StyleProp, ViewStyle } from 'react-native';

import type { CleanHtml } from './pageRules';

/**
 * An HTML document shown as a page of the app, as tall as its content (never taller than the
 * room it is given, where it scrolls itself). The document's own scripts never run, and it can
 * never navigate the view away: links open outside the app.
 */
export type HtmlPageViewProps = {
  /** The page as `cleanPage` left it. */
  html: CleanHtml;
  /** The page's name, for assistive technology (the web frame's title). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
