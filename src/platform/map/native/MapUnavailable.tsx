import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/colors';

import { MAP_UNAVAILABLE_TEXT } from '../availability';

/** Drawn where a map would be in a build without a map key; nothing else of the screen changes. */
export function MapUnavailable({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[style, styles.box]} testID={testID} accessible accessibilityRole="text">
      <Text style={styles.text}>{MAP_UNAVAILABLE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.Border,
    padding: 16,
  },
  text: { color: AppColors.Text, fontFamily: 'Poppins-Medium', fontSize: 14, textAlign: 'center' },
});
