import type { ReactNode } from 'react';
import {
  KeyboardAwareScrollView as ControllerScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps, KeyboardStickyFooterProps } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardStickyFooterProps } from './types';

/** Mounted once at the root so scroll views can follow the on-screen keyboard. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A scroll view that keeps the focused field above the on-screen keyboard. */
export function KeyboardAwareScrollView({
  bottomOffset = 24,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <ControllerScrollView
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

/** A footer (a form's Submit) that rises with the keyboard instead of staying under it. */
export function KeyboardStickyFooter({ openedOffset = 0, ...props }: KeyboardStickyFooterProps) {
  return <KeyboardStickyView offset={{ closed: 0, opened: openedOffset }} {...props} />;
}
