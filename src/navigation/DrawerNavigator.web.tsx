/*
 * Builds the drawer for the web from the tabs, the profile editor and the web page screen, using
 * the web's own navigator factory.
 */
import { DrawerMenu } from './DrawerMenu';
import { TabNavigator } from './TabNavigator';
import { NAVIGATION } from './routes';
import { Screens } from './screenRegistry';
import type { DrawerParamList } from './types';
import { createWebDrawerNavigator } from './webDrawer/createWebDrawerNavigator';

// The web's own drawer view keeps reanimated and gesture-handler out of the page.
const Drawer = createWebDrawerNavigator<DrawerParamList>();

/**
 * The menu gets the drawer's props whole because it calls `navigation` itself, unlike the menu in
 * DrawerNavigator.tsx, which takes `onClose` and `onOpenPage`.
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name={NAVIGATION.App.TabNavigator} component={TabNavigator} />
      <Drawer.Screen
        name={NAVIGATION.App.EditProfileScreen}
        component={Screens.EditProfileScreen}
      />
      <Drawer.Screen name={NAVIGATION.App.WebScreen} component={Screens.WebPageScreen} />
    </Drawer.Navigator>
  );
}
