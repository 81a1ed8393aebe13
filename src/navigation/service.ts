import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { NAVIGATION } from './routes';
import type { RootStackParamList } from './types';

type RootHalf = typeof NAVIGATION.Auth.AuthScreens | typeof NAVIGATION.App.AppScreens;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type ResetState = { index: number; routes: { name: string; params?: object }[] };

/** Navigates when the container is ready; before that nothing happens. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the navigation state when the container is ready; before that nothing happens. */
export function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}

/** Replaces the whole root stack with one of its two halves; back navigation cannot return. */
export function resetRoot(name: RootHalf): void {
  reset({ index: 0, routes: [{ name }] });
}

/** The innermost focused route's name, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** The root stack's current route: "Splash Screen", "Auth Stack" or "App Stack". */
export function currentRootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
}
