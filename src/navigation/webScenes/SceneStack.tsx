/*
 * Draws each route it is given as a full-size layer in one container, in array order, and lets
 * only the layer whose key matches the focused key be displayed. The hidden layers are still
 * rendered, so their components keep their state until the route leaves the array.
 */
import { useTheme, type ParamListBase, type Route } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Descriptor = { render(): ReactNode };

type Props = {
  /** The mounted routes, bottom first. */
  routes: readonly Route<string, ParamListBase[string]>[];
  focusedKey: string;
  /**
   * Needs an entry for the key of each route in `routes`: the lookup below asserts one is there.
   */
  descriptors: Record<string, Descriptor>;
};

/** The web navigators' screens, one over another: the focused one shown, the rest kept hidden. */
export function SceneStack({ routes, focusedKey, descriptors }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.fill}>
      {routes.map((route) => {
        const focused = route.key === focusedKey;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background },
              !focused && styles.hidden,
            ]}
          >
            {descriptors[route.key]!.render()}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
