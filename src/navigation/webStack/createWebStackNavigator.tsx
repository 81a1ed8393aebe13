/*
 * Builds a stack navigator from React Navigation's stack router and the layered scene view. The
 * builder hook turns the declared screens into a state and descriptors; the component cuts the
 * routes at the focused index and passes them on to be drawn. The factory function at the end
 * wraps that component and types it with the native stack's options and events.
 */
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

import { SceneStack } from '../webScenes/SceneStack';

type WebStackProps = Pick<
  NativeStackNavigatorProps,
  'id' | 'initialRouteName' | 'children' | 'screenOptions' | 'screenListeners'
>;

/**
 * The stack navigator of the web: React Navigation's stack router drawing the top screen and
 * keeping the ones below it mounted. The native stack's web view draws the same without
 * animation, but brings its header kit and react-native-screens into the first page.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
}: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners });
  // The slice ends at the focused route, so the shown scene is the last one drawn: with `index` 1,
  // `slice(0, 2)` passes on the first two routes and the second one's key is the focused key.
  return (
    <NavigationContent>
      <SceneStack
        routes={state.routes.slice(0, state.index + 1)}
        focusedKey={state.routes[state.index]!.key}
        descriptors={descriptors}
      />
    </NavigationContent>
  );
}

/**
 * The types the factory ties to the navigator; each route name maps to a navigation prop that
 * knows that route's params.
 */
type WebStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NativeStackNavigationOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof WebStackNavigator;
};

/**
 * The `const` type parameters keep the literal types of an inline static config, so its screen
 * names stay exact without `as const`.
 */
export function createWebStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
