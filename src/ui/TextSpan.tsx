import type { ReactNode } from 'react';
import { Text } from 'react-native';

export type TextSpanProps = { color?: string; testID?: string; children: ReactNode };

/**
 * Words inside an AppText in a colour of their own: they take its font, size and line, so they
 * need none of AppText's work (a list row draws thousands).
 */
export function TextSpan({ color, testID, children }: TextSpanProps) {
  return (
    <Text style={color === undefined ? undefined : { color }} testID={testID}>
      {children}
    </Text>
  );
}
