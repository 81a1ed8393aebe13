import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppColors, scale, verticalScale } from './theme';

export type BackNavButtonProps = {
  style?: StyleProp<ViewStyle>;
  /** A title centred between the back button and a spacer, or nothing. */
  children?: ReactNode;
};

/** The top row of the full-screen forms: a framed back chevron and an optional title. */
export function BackNavButton({ style, children }: BackNavButtonProps) {
  const navigation = useNavigation();
  const hasTitle = children !== undefined && children !== null && children !== false;

  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID="nav.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={6}
        onPress={() => navigation.goBack()}
        style={styles.button}
      >
        <AppIcon type="Feather" name="chevron-left" />
      </Pressable>
      {children}
      {hasTitle ? <View style={styles.spacer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(20),
  },
  button: {
    padding: scale(6),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.Border,
  },
  spacer: { width: scale(45) },
});
