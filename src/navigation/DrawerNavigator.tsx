import { createDrawerNavigator } from './drawerFactory';

import { DrawerMenu } from './DrawerMenu';
import { TabNavigator } from './TabNavigator';
import { NAVIGATION } from './routes';
import { Screens } from './screenRegistry';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: '100%' } }}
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
