import { useEffect } from 'react';

import { AppText } from '@/ui';

/** The names of the screens mounted so far, in order; tests empty it. */
export const mounts: string[] = [];

const named = (name: string) =>
  function Screen() {
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <AppText>{`screen ${name}`}</AppText>;
  };

/** Stands in for the screen registry: every screen shows its route name and records its mounting. */
export const registry = {
  Screens: {
    SplashScreen: named('Splash Screen'),
    LoginScreen: named('Login Screen'),
    ForgotPasswordScreen: named('Forgot Password Screen'),
    OTPScreen: named('OTP Screen'),
    NewPasswordScreen: named('New Password Screen'),
    PasswordChangedScreen: named('Password Changes Screen'),
    SignUpScreen: named('SignUpScreen'),
    MapViewScreen: named('Map View'),
    MyProfileScreen: named('My Profile'),
    EditProfileScreen: named('Edit Profile'),
    WebPageScreen: named('Web Screen'),
  },
};
