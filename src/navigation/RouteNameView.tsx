import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui';

/** Marks a route whose screen is not built yet: shows the route's name. */
export function RouteNameView({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`route.${name}`}>
      <AppText type="SemiBold" size="Biggest">
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
