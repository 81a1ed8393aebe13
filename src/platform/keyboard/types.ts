import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard. */
  bottomOffset?: number;
};
