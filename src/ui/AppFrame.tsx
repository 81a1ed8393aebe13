import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type AppFrameProps = { children?: ReactNode };

/** The app's drawing area: the whole screen on a phone (the web build draws a centred column). */
export function AppFrame({ children }: AppFrameProps) {
  return <View style={styles.frame}>{children}</View>;
}

/** Wraps the content of a modal layer so it covers the app's drawing area, as AppFrame does. */
export function ModalFrame({ children }: AppFrameProps) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
