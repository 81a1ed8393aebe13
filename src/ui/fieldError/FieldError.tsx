import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { AppText } from '../AppText';
import type { FieldErrorProps } from './types';

/** A field's message in red, said by the screen reader as it appears or changes. */
export function FieldError({ message, label, style, testID }: FieldErrorProps) {
  useEffect(() => {
    if (message)
      AccessibilityInfo.announceForAccessibility(label ? `${label}: ${message}` : message);
  }, [message, label]);
  if (!message) return null;
  return (
    <AppText testID={testID} type="Light" size="Smallest" color="error" style={style}>
      {message}
    </AppText>
  );
}
