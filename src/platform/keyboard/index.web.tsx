/*
 * Gives web callers the same keyboard components as plain React Native views, accepting the
 * keyboard offsets but ignoring them.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardStickyFooterProps } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardStickyFooterProps } from './types';

// Browsers resize or scroll the page for their own keyboards.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * bottomOffset is taken out of the props so that it is not passed on to ScrollView, which has no
 * such prop.
 */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardStickyFooter({
  openedOffset: _openedOffset,
  ...props
}: KeyboardStickyFooterProps) {
  return <View {...props} />;
}
