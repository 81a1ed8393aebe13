import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATION } from './routes';
import { Screens } from './screenRegistry';
import type { TabParamList } from './types';
import { isGuestMode } from '@/store/guestUser';
import { AppColors, TYPOGRAPHY, scale, verticalScale } from '@/ui';
import { MapView, MapViewActive, MyProfile, MyProfileActive } from '@/ui/icons';

const Tab = createBottomTabNavigator<TabParamList>();
const TAB_ICON = { width: scale(30), height: scale(30) };

/** A tab's screen exists only while its tab is selected, so every visit starts afresh. */
function UnmountWhenBlurred({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

export function TabNavigator() {
  // Read once: a guest's navigator holds the map alone.
  const [isGuest] = useState(isGuestMode);
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: AppColors.Secondary,
        tabBarInactiveTintColor: '#C1C1C3',
        // Poppins stands taller than the system face the bar is sized for.
        tabBarStyle: { height: verticalScale(60) + insets.bottom },
        tabBarItemStyle: {
          paddingTop: verticalScale(5),
          paddingBottom: insets.bottom || verticalScale(5),
        },
        tabBarLabelStyle: {
          fontFamily: TYPOGRAPHY.SemiBold,
          fontSize: TYPOGRAPHY.XSmallSize,
          lineHeight: Math.round(TYPOGRAPHY.XSmallSize * 1.5),
        },
      }}
      screenLayout={({ children }) => <UnmountWhenBlurred>{children}</UnmountWhenBlurred>}
    >
      <Tab.Screen
        name={NAVIGATION.App.MapViewScreen}
        component={Screens.MapViewScreen}
        options={{
          tabBarIcon: ({ focused }) =>
            focused ? <MapViewActive {...TAB_ICON} /> : <MapView {...TAB_ICON} />,
        }}
      />
      {isGuest ? null : (
        <Tab.Screen
          name={NAVIGATION.App.MyProfileScreen}
          component={Screens.MyProfileScreen}
          options={{
            tabBarIcon: ({ focused }) =>
              focused ? <MyProfileActive {...TAB_ICON} /> : <MyProfile {...TAB_ICON} />,
          }}
        />
      )}
    </Tab.Navigator>
  );
}
