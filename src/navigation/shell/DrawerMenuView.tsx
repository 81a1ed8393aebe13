/*
 * Draws the drawer's content from its props alone: a top bar with the close button, one pressable
 * row for each entry, and the version line pushed to the bottom. The rows come from an array built
 * at each render, so the guest flag changes what is listed while the drawing loop stays the same.
 * Presses go straight out through the callbacks; nothing here closes the drawer, signs out or
 * keeps state.
 */
import { Fragment, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './DrawerMenu.styles';
import type { WebPageName } from '../types';
import { AppColors, AppIcon, AppText, scale, verticalScale } from '@/ui';
import { DrawerFAQ, DrawerLogout, DrawerPrivacy, type IconProps } from '@/ui/icons';

export type DrawerMenuViewProps = {
  isGuest: boolean;
  version: string;
  onClose: () => void;
  onOpenPage: (screenName: WebPageName) => void;
  onLogoutPress: () => void;
};

type Entry = { label: string; Icon: ComponentType<IconProps>; onPress: () => void };

export function DrawerMenuView({
  isGuest,
  version,
  onClose,
  onOpenPage,
  onLogoutPress,
}: DrawerMenuViewProps) {
  // The top inset pads the coloured bar itself, so its background also fills the inset. At the
  // bottom an inset of 0 counts as none, and the version line gets verticalScale(10) instead.
  const insets = useSafeAreaInsets();
  // A label is at once the visible text, the accessible name and the React key, so no two entries
  // may share one.
  const entries: Entry[] = [
    { label: 'Privacy Policy', Icon: DrawerPrivacy, onPress: () => onOpenPage('Privacy Policy') },
    {
      label: 'Terms and Conditions',
      Icon: DrawerFAQ,
      onPress: () => onOpenPage('Terms and Conditions'),
    },
  ];
  // Logout comes last. A signed-in user gets three rows with two separators, a guest two rows with
  // one.
  if (!isGuest) entries.push({ label: 'Logout', Icon: DrawerLogout, onPress: onLogoutPress });

  return (
    <View style={styles.menu} testID="drawer.menu">
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <Pressable
          testID="drawer.close"
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={onClose}
          style={styles.close}
        >
          <AppIcon type="AntDesign" name="close" color={AppColors.TextOnSec} iconSize={scale(23)} />
        </Pressable>
      </View>
      {entries.map(({ label, Icon, onPress }, index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.separator} testID="drawer.separator" /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <View style={styles.icon}>
              <Icon />
            </View>
            <AppText type="Medium" style={styles.label}>
              {label}
            </AppText>
            <AppIcon
              type="Feather"
              name="chevron-right"
              color={`${AppColors.Text}60`}
              iconSize={scale(20)}
            />
          </Pressable>
        </Fragment>
      ))}
      <AppText
        style={[styles.version, { marginBottom: insets.bottom || verticalScale(10) }]}
        testID="drawer.version"
      >
        {`Version: ${version}`}
      </AppText>
    </View>
  );
}
