import { createDrawerNavigator } from './drawerFactory';

import { TabNavigator } from './TabNavigator';
import { NAVIGATION } from './routes';
import { screenBoundary } from './screenBoundary';
import { Screens } from './screenRegistry';
import { DrawerMenu } from './shell/DrawerMenu';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();
const AppScreenBoundary = screenBoundary(true);

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => (
        <DrawerMenu
          onClose={() => navigation.closeDrawer()}
          onOpenPage={(screenName) => navigation.navigate(NAVIGATION.App.WebScreen, { screenName })}
        />
      )}
      screenOptions={{ headerShown: false, drawerStyle: { width: '100%' } }}
      screenLayout={AppScreenBoundary}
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
