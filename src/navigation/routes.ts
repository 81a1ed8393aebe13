/**
 * Route names grouped into sign-in and app. The values are what navigators register and navigation
 * state reports, and "as const" keeps them as literal types for the typed navigation calls.
 */
export const NAVIGATION = {
  Auth: {
    AuthScreens: 'Auth Stack',
    SplashScreen: 'Splash Screen',
    LoginScreen: 'Login Screen',
    ForgotPasswordScreen: 'Forgot Password Screen',
    OTPScreen: 'OTP Screen',
    NewPasswordScreen: 'New Password Screen',
    PasswordChangedScreen: 'Password Changes Screen',
    SignUpScreen: 'SignUpScreen',
  },
  App: {
    AppScreens: 'App Stack',
    TabNavigator: 'Tab Navigator',
    DrawerNavigator: 'Drawer Navigator',
    MapViewScreen: 'Map View',
    MyProfileScreen: 'My Profile',
    EditProfileScreen: 'Edit Profile',
    WebScreen: 'Web Screen',
  },
} as const;
