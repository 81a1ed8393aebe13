import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './types';

// Nothing on the web handles gestures through gesture-handler, so a plain view keeps it out of
// the page.
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
