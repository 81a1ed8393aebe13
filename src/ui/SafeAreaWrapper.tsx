import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaWrapperProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A screen container whose content starts below the status bar and any cut-out. */
export function SafeAreaWrapper({ style, children, testID }: SafeAreaWrapperProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.fill, { paddingTop: top }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
