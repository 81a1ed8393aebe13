import { createDrawerNavigator } from './drawerFactory';

import { TabNavigator } from './TabNavigator';
import { NAVIGATION } from './routes';
import { screenBoundary } from './screenBoundary';
import { Screens } from './screenRegistry';
import { DrawerMenu } from './shell/DrawerMenu';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();
const PAGE_OPTIONS = { swipeEnabled: false };
const AppScreenBoundary = screenBoundary(true);

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => (
        <DrawerMenu
          onClose={() => navigation.closeDrawer()}
          onOpenPage={(screenName) => {
            navigation.navigate(NAVIGATION.App.WebScreen, { screenName });
            // From one page to the other the route stays the same, and the router keeps the
            // drawer open then.
            navigation.closeDrawer();
          }}
        />
      )}
      screenOptions={{ headerShown: false, drawerStyle: { width: '100%' } }}
      screenLayout={AppScreenBoundary}
    >
      <Drawer.Screen name={NAVIGATION.App.TabNavigator} component={TabNavigator} />
      {/* The drawer opens only from the tabs' header menu: these two pages have none. */}
      <Drawer.Screen
        name={NAVIGATION.App.EditProfileScreen}
        component={Screens.EditProfileScreen}
        options={PAGE_OPTIONS}
      />
      <Drawer.Screen
        name={NAVIGATION.App.WebScreen}
        component={Screens.WebPageScreen}
        options={PAGE_OPTIONS}
      />
    </Drawer.Navigator>
  );
}
