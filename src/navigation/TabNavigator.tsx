import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { NAVIGATION } from './routes';
import { screenBoundary } from './screenBoundary';
import { Screens } from './screenRegistry';
import { TabBar } from './shell/TabBar';
import type { TabParamList } from './types';
import { isGuestMode } from '@/session/guest';

const Tab = createBottomTabNavigator<TabParamList>();
const TabScreenBoundary = screenBoundary(true);

/**
 * A tab's screen exists only while its tab is the selected one, so each visit starts afresh.
 * It follows the tab navigator's own selection, not focus: a drawer route over the tabs
 * ("Edit Profile", "Web Screen") leaves the selected tab mounted as it was.
 */
function MountedWhileSelected({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const selected = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === routeKey);
  return selected ? children : null;
}

export function TabNavigator() {
  // Taken once: a guest's navigator holds the map alone, even as a sign-out draws it away.
  const [isGuest] = useState(isGuestMode);
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} isGuest={isGuest} />}
      screenLayout={({ route, children }) => (
        <MountedWhileSelected routeKey={route.key}>
          <TabScreenBoundary route={route}>{children}</TabScreenBoundary>
        </MountedWhileSelected>
      )}
    >
      <Tab.Screen name={NAVIGATION.App.MapViewScreen} component={Screens.MapViewScreen} />
      {isGuest ? null : (
        <Tab.Screen name={NAVIGATION.App.MyProfileScreen} component={Screens.MyProfileScreen} />
      )}
    </Tab.Navigator>
  );
}
