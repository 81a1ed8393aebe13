import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type WebPageName = 'Privacy Policy' | 'Terms and Conditions';

export type TabParamList = {
  'Map View': undefined;
  'My Profile': undefined;
};

export type DrawerParamList = {
  'Tab Navigator': NavigatorScreenParams<TabParamList> | undefined;
  'Edit Profile': undefined;
  'Web Screen': { screenName: WebPageName };
};

export type AppStackParamList = {
  'Drawer Navigator': NavigatorScreenParams<DrawerParamList> | undefined;
};

export type AuthStackParamList = {
  'Login Screen': undefined;
  'Forgot Password Screen': undefined;
  SignUpScreen: undefined;
  'OTP Screen': undefined;
  'New Password Screen': undefined;
  'Password Changes Screen': undefined;
};

export type RootStackParamList = {
  'Splash Screen': undefined;
  'Auth Stack': NavigatorScreenParams<AuthStackParamList> | undefined;
  'App Stack': NavigatorScreenParams<AppStackParamList> | undefined;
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

export type TabRouteProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  CompositeScreenProps<
    DrawerScreenProps<DrawerParamList>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
