/*
 * Draws the tab bar from the tab navigator's state and sends presses back to it as events and
 * navigation. The selected index decides each tab's icon, label colour and announced state, so the
 * bar keeps no selection of its own. The guest's button is no route: it leads to the sign-out
 * confirmation instead.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles, TAB_ICON_SIZE } from './TabBar.styles';
import { confirmSignOut } from './confirmSignOut';
import { NAVIGATION } from '../routes';
import { useAppDispatch } from '@/store/hooks';
import { AppColors, AppText, verticalScale } from '@/ui';
import {
  DrawerLogout,
  MapView,
  MapViewActive,
  MyProfile,
  MyProfileActive,
  type IconProps,
} from '@/ui/icons';

type TabIcons = { active: ComponentType<IconProps>; inactive: ComponentType<IconProps> };

/**
 * Keyed by route name; a tab whose route has no entry here is drawn with its label alone.
 */
const ICONS: Record<string, TabIcons> = {
  [NAVIGATION.App.MapViewScreen]: { active: MapViewActive, inactive: MapView },
  [NAVIGATION.App.MyProfileScreen]: { active: MyProfileActive, inactive: MyProfile },
};

const INACTIVE_LABEL = AppColors.Inactive;

/** A tab's picture: its label names the tab, so screen readers pass the picture by. */
function Unspoken({ children }: { children: ReactNode }) {
  // Both properties are needed: importantForAccessibility is Android's own, and aria-hidden covers
  // the other platforms.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/**
 * The navigator passes isGuest in, taken once when it mounted, so the button and the set of tabs
 * stay in agreement while a sign-out clears the session.
 */
export type TabBarProps = BottomTabBarProps & { isGuest: boolean };

/** The bar under the tabs; a guest gets a "Logout" button after them. */
export function TabBar({ state, descriptors, navigation, isGuest }: TabBarProps) {
  const dispatch = useAppDispatch();
  // A tab pads its foot by the bottom inset, or by verticalScale(5) where that inset is 0.
  const insets = useSafeAreaInsets();

  // The tab list's flex is its number of tabs, which keeps all the cells equally wide: a guest's
  // single tab gets flex 1 beside the button's flex 1, so each takes half the bar.
  return (
    <View style={styles.bar} testID="tabBar">
      {/* Only the tabs are in the tab list: a guest's "Logout" is a button beside it. */}
      <View style={[styles.tabs, { flex: state.routes.length }]} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          // The tabBarLabel option may also be a function, which is passed over here. With neither
          // a label nor a title set, the route name is shown, as in "Map View".
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          const selected = index === state.index;
          const icons = ICONS[route.name];
          const Icon = selected ? icons?.active : icons?.inactive;

          const onPress = () => {
            // The event goes out before any navigation so that a listener can prevent it. It is
            // sent for the selected tab too, where no navigation follows.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!selected && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              testID={`tabBar.${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.tab, { paddingBottom: insets.bottom || verticalScale(5) }]}
            >
              {Icon ? (
                <Unspoken>
                  <Icon width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
                </Unspoken>
              ) : null}
              <AppText
                type="SemiBold"
                size="XSmall"
                style={[styles.label, { color: selected ? AppColors.Secondary : INACTIVE_LABEL }]}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {isGuest ? (
        <Pressable
          testID="tabBar.logout"
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={() => confirmSignOut(dispatch)}
          style={[styles.tab, { paddingBottom: insets.bottom }]}
        >
          <Unspoken>
            <DrawerLogout width={TAB_ICON_SIZE - 2} height={TAB_ICON_SIZE - 2} />
          </Unspoken>
          <AppText type="SemiBold" size="XSmall" style={[styles.label, { color: INACTIVE_LABEL }]}>
            Logout
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}
