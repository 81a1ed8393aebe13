/*
 * Draws the web drawer from the router's state: the visited screens in a stack, with the menu
 * panel above them. The router alone decides whether the drawer is open; Escape only dispatches a
 * close action, and the new state then comes back through the props. The slide, the key listener
 * and the focus handling all follow that one open flag. Only the slide keeps state of its own, so
 * that the panel outlives the closing.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isDrawerOpen } from './drawerStatus';
import { useDrawerFocus } from './useDrawerFocus';
import { SceneStack } from '../webScenes/SceneStack';
import { AppColors } from '@/theme/colors';

const SLIDE_MS = 250;

type Props = {
  state: DrawerNavigationState<ParamListBase>;
  descriptors: DrawerContentComponentProps['descriptors'];
  navigation: DrawerContentComponentProps['navigation'];
  drawerContent(props: DrawerContentComponentProps): ReactNode;
};

/**
 * The screens, each mounted at its first visit and kept while another covers it, under a
 * full-width panel that slides in from the left.
 */
export function WebDrawerView({ state, descriptors, navigation, drawerContent }: Props) {
  const focusedKey = state.routes[state.index]!.key;
  const [visited, setVisited] = useState([focusedKey]);
  // Setting state while rendering makes React render again at once, so the new screen is there
  // before anything is committed. The check keeps this from looping.
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  const open = isDrawerOpen(state);
  const panel = useSlidingPanel(open);
  // The target makes this very drawer handle the action. The callback stays the same between
  // renders so that the Escape listener isn't rebound each time.
  const close = useCallback(
    () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key }),
    [navigation, state.key],
  );
  useEscapeToClose(open, close);
  const panelRef = useRef<View>(null);
  useDrawerFocus(open, panelRef);

  return (
    <View style={styles.fill}>
      <SceneStack
        routes={state.routes.filter((route) => visited.includes(route.key))}
        focusedKey={focusedKey}
        descriptors={descriptors}
      />
      {panel.shown ? (
        <Animated.View
          ref={panelRef}
          style={[styles.panel, { transform: [{ translateX: panel.offset }] }]}
          aria-hidden={!open}
        >
          {drawerContent({ state, navigation, descriptors })}
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The panel's slide; it stays drawn until it has slid out, so the menu is drawn only while open. */
function useSlidingPanel(open: boolean) {
  const { width } = useWindowDimensions();
  // Starts at the current status, so a drawer that is open at mount appears in place without
  // sliding.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [slidOut, setSlidOut] = useState(!open);
  // Cleared on opening, so that on closing the panel is still shown until the slide sets the flag
  // again.
  if (open && slidOut) setSlidOut(false);
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      // A slide that is stopped reports finished as false, so reopening halfway never removes the
      // panel.
      if (finished && !open) setSlidOut(true);
    });
    return () => slide.stop();
  }, [open, progress]);
  // With a width of 400, a progress of 0.25 puts the panel at -300, a quarter of it in view.
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return { shown: open || !slidOut, offset };
}

/** Escape closes an open drawer, as the platform drawer does on the web. */
function useEscapeToClose(open: boolean, close: () => void) {
  useEffect(() => {
    // Where there is no document, as in server rendering, there is nothing to listen to.
    if (!open || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [open, close]);
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    backgroundColor: AppColors.Primary,
  },
});
