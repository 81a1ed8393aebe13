import { lazyScreen } from './lazyScreen';
import { loadLaterScreens } from './loadLaterScreens';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';

/**
 * Every screen component, in one place for the navigators. The web's first page carries the
 * splash and sign-in screens alone; the others come in one chunk, fetched once the page is idle
 * so that moving on seldom waits for it.
 */
export const Screens = {
  SplashScreen,
  LoginScreen,
  ForgotPasswordScreen: lazyScreen(() => loadLaterScreens().then((m) => m.ForgotPasswordScreen)),
  OTPScreen: lazyScreen(() => loadLaterScreens().then((m) => m.OTPScreen)),
  NewPasswordScreen: lazyScreen(() => loadLaterScreens().then((m) => m.NewPasswordScreen)),
  PasswordChangedScreen: lazyScreen(() => loadLaterScreens().then((m) => m.PasswordChangedScreen)),
  SignUpScreen: lazyScreen(() => loadLaterScreens().then((m) => m.SignUpScreen)),
  MapViewScreen: lazyScreen(() => loadLaterScreens().then((m) => m.MapViewScreen)),
  MyProfileScreen: lazyScreen(() => loadLaterScreens().then((m) => m.MyProfileScreen)),
  EditProfileScreen: lazyScreen(() => loadLaterScreens().then((m) => m.EditProfileScreen)),
  WebPageScreen: lazyScreen(() => loadLaterScreens().then((m) => m.WebPageScreen)),
};
