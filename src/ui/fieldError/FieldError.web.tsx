import { AppText } from '../AppText';
import type { FieldErrorProps } from './types';

/**
 * A field's message in red, in a polite live region. The region stays in the page while
 * empty: screen readers speak what comes into a region they already know, not a new one.
 */
export function FieldError({ message, style, testID }: FieldErrorProps) {
  return (
    <AppText
      testID={message ? testID : undefined}
      type="Light"
      size="Smallest"
      color="error"
      style={style}
      aria-live="polite"
    >
      {message ?? ''}
    </AppText>
  );
}
