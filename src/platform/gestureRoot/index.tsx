/*
 * Wraps the app in gesture-handler's root view, stretched to fill its parent so that gestures work
 * anywhere inside it.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './types';

export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
