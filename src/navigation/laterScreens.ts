// Everything past the sign-in screen, gathered into one chunk on the web: chunks that shared
// modules would move those modules into a common chunk that the first page loads.
export { AppStack } from './AppStack';
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { NewPasswordScreen } from '@/screens/auth/NewPasswordScreen';
export { OTPScreen } from '@/screens/auth/OTPScreen';
export { PasswordChangedScreen } from '@/screens/auth/PasswordChangedScreen';
export { SignUpScreen } from '@/screens/auth/SignUpScreen';
export { MapViewScreen } from '@/screens/jobs/MapViewScreen';
export { EditProfileScreen } from '@/screens/profile/edit/EditProfileScreen';
export { MyProfileScreen } from '@/screens/profile/my/MyProfileScreen';
export { WebPageScreen } from '@/screens/web/WebPageScreen';
