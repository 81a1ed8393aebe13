/*
 * Joins React Navigation's drawer router to WebDrawerView and wraps the pair as a navigator
 * factory. The builder hook turns the child screens and options into state, descriptors and
 * navigation helpers, and the view draws from these. The platform drawer package is imported for
 * its types only, so none of its code is loaded from here.
 */
import type {
  DrawerContentComponentProps,
  DrawerNavigationEventMap,
  DrawerNavigationOptions,
  DrawerNavigationProp,
  DrawerNavigatorProps,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

import { WebDrawerView } from './WebDrawerView';

type WebDrawerProps = Pick<
  DrawerNavigatorProps,
  'id' | 'initialRouteName' | 'backBehavior' | 'children' | 'screenOptions' | 'screenListeners'
> & {
  /**
   * Required here, since the view has no menu of its own to fall back on.
   */
  drawerContent(props: DrawerContentComponentProps): React.ReactNode;
};

/**
 * The drawer navigator of the web: React Navigation's drawer router with a view of our own, so
 * the page needs neither reanimated nor gesture-handler (the web drawer takes no swipes).
 */
function WebDrawerNavigator({
  id,
  initialRouteName,
  backBehavior = 'firstRoute',
  children,
  screenOptions,
  screenListeners,
  drawerContent,
}: WebDrawerProps) {
  // The closed default matters to isDrawerOpen, which falls back to it when the history has no
  // drawer entry. The default backBehavior takes Back to the first route.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus: 'closed',
    backBehavior,
    children,
    screenOptions,
    screenListeners,
  });
  // NavigationContent supplies the context that the screens and nested navigators rely on, so the
  // view must stay inside it.
  return (
    <NavigationContent>
      <WebDrawerView
        state={state}
        descriptors={descriptors}
        navigation={navigation}
        drawerContent={drawerContent}
      />
    </NavigationContent>
  );
}

/**
 * Tells the factory's types which state, options, events and navigation prop belong to this
 * navigator.
 */
type WebDrawerTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: DrawerNavigationOptions;
  EventMap: DrawerNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: DrawerNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof WebDrawerNavigator;
};

/**
 * The const parameters keep route names as literals, so a static config is checked name by name.
 */
export function createWebDrawerNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = WebDrawerTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebDrawerNavigator)(config);
}
