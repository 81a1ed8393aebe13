import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { applyUpdate } from './worker.web';
import { AppColors } from '@/theme/colors';

export const UPDATE_READY = 'A new version of TOVI is ready';

/**
 * Offers a waiting build in a bar at the foot of the page, below the app (which gives up that
 * height rather than have its tab bar or map buttons covered); only "Reload" reloads.
 */
export function UpdatePrompt() {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="appUpdate.prompt">
      <Text style={styles.text}>{UPDATE_READY}</Text>
      <Pressable
        accessibilityRole="button"
        testID="appUpdate.later"
        onPress={() => setShown(false)}
        style={styles.action}
      >
        <Text style={styles.later}>Later</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="appUpdate.reload"
        onPress={applyUpdate}
        style={styles.action}
      >
        <Text style={styles.reload}>Reload</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.Text,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
  },
  text: { flex: 1, fontFamily: 'Poppins-Medium', fontSize: 13, color: AppColors.Primary },
  action: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  later: { fontFamily: 'Poppins-Medium', fontSize: 14, color: AppColors.Inactive },
  reload: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: AppColors.Secondary },
});
