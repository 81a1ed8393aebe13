import type { StyleProp, TextStyle } from 'react-native';

export type FieldErrorProps = {
  /** The message under a field; empty or missing shows nothing. */
  message?: string;
  /** The field's name, said before the message on the phones. */
  label?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};
