import type { ScrollViewProps, ViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard. */
  bottomOffset?: number;
};

export type KeyboardStickyFooterProps = ViewProps & {
  /**
   * How far the footer stays down from the keyboard's top edge while the keyboard is open:
   * the room it kept below itself with the keyboard closed, less the gap wanted above it.
   */
  openedOffset?: number;
};
