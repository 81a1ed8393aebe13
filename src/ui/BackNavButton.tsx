import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppColors, scale, touchArea, verticalScale } from './theme';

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
        onPress={() => navigation.goBack()}
        style={styles.touch}
      >
        <View style={styles.button}>
          <AppIcon type="Feather" name="chevron-left" iconSize={ICON} />
        </View>
      </Pressable>
      {children}
      {hasTitle ? <View style={styles.spacer} /> : null}
    </View>
  );
}

const ICON = scale(23);
// The area that takes a touch grows around the bordered box, which keeps its size and place.
const BOX = ICON + 2 * scale(6) + 2;

const styles = StyleSheet.create({
  touch: touchArea(BOX),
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
