/*
 * Draws the drawer's close button and one entry per web page. It acts on the navigation object it
 * receives: one button closes the drawer, the entries go to the shared web screen and name the
 * page in the route's parameter.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, View } from 'react-native';

import { NAVIGATION } from './routes';
import type { WebPageName } from './types';
import { AppText } from '@/ui';

/**
 * Each string serves as key, label and `screenName` parameter, so entries must be unique and
 * changing one changes what the web screen receives.
 */
const PAGES: WebPageName[] = ['Privacy Policy', 'Terms and Conditions'];

/** The drawer's content: the pages and the version. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  return (
    <View style={styles.menu} testID="drawer.menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.closeDrawer()}
      >
        <AppText size="Biggest">×</AppText>
      </Pressable>
      {PAGES.map((page) => (
        <Pressable
          key={page}
          accessibilityRole="button"
          accessibilityLabel={page}
          onPress={() => navigation.navigate(NAVIGATION.App.WebScreen, { screenName: page })}
          style={styles.entry}
        >
          <AppText>{page}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, padding: 24, paddingTop: 48 },
  entry: { paddingVertical: 12 },
});
