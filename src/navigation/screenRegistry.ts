import { SplashScreen } from '@/screens/splash/SplashScreen';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { NewPasswordScreen } from '@/screens/auth/NewPasswordScreen';
import { OTPScreen } from '@/screens/auth/OTPScreen';
import { PasswordChangedScreen } from '@/screens/auth/PasswordChangedScreen';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { MapViewScreen } from '@/screens/jobs/MapViewScreen';
import { EditProfileScreen } from '@/screens/profile/edit/EditProfileScreen';
import { MyProfileScreen } from '@/screens/profile/my/MyProfileScreen';
import { WebPageScreen } from '@/screens/web/WebPageScreen';

/** Every screen component, in one place for the navigators. */
export const Screens = {
  SplashScreen,
  LoginScreen,
  ForgotPasswordScreen,
  OTPScreen,
  NewPasswordScreen,
  PasswordChangedScreen,
  SignUpScreen,
  MapViewScreen,
  MyProfileScreen,
  EditProfileScreen,
  WebPageScreen,
};
