/*
 * Gives each navigator's routes their params and builds the screens' prop types from them. The
 * lists nest as the navigators do: the root holds the auth and app stacks, the app stack holds the
 * drawer, and the drawer holds the tabs. The prop types join a screen's own navigation with that
 * of the navigators around it, so a screen can also navigate to outer routes with checked params.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { NAVIGATION } from './routes';

/**
 * The computed keys below need constants with literal string types; a name widened to string would
 * not compile as a key.
 */
const { Auth, App } = NAVIGATION;

export type WebPageName = 'Privacy Policy' | 'Terms and Conditions';

// The route names are NAVIGATION's; these lists only add each route's params.
export type TabParamList = {
  [App.MapViewScreen]: undefined;
  [App.MyProfileScreen]: undefined;
};

export type DrawerParamList = {
  /**
   * Undefined allows opening the tabs without naming one; otherwise the params say which tab to
   * show.
   */
  [App.TabNavigator]: NavigatorScreenParams<TabParamList> | undefined;
  [App.EditProfileScreen]: undefined;
  /**
   * The one drawer route that cannot be opened without params.
   */
  [App.WebScreen]: { screenName: WebPageName };
};

export type AppStackParamList = {
  [App.DrawerNavigator]: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type AuthStackParamList = {
  [Auth.LoginScreen]: undefined;
  [Auth.ForgotPasswordScreen]: undefined;
  [Auth.SignUpScreen]: undefined;
  [Auth.OTPScreen]: undefined;
  [Auth.NewPasswordScreen]: undefined;
  [Auth.PasswordChangedScreen]: undefined;
};

export type RootStackParamList = {
  [Auth.SplashScreen]: undefined;
  [Auth.AuthScreens]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [App.AppScreens]: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

export type AuthScreenProps<R extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

export type DrawerRouteProps<R extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Composed from the inside out: the tab's own props first, then the drawer's, then the root
 * stack's.
 */
export type TabRouteProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  CompositeScreenProps<
    DrawerScreenProps<DrawerParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

/**
 * Makes the root list the default for React Navigation's hooks and refs that are given no type of
 * their own.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
