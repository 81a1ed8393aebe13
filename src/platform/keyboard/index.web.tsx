import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

// Browsers resize or scroll the page for their own keyboards.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
