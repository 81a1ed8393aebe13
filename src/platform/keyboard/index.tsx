import type { ReactNode } from 'react';
import {
  KeyboardAwareScrollView as ControllerScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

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
