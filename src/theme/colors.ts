/** The app's palette. Translucent variants append two alpha digits, e.g. `${AppColors.Text}70`. */
export const AppColors = {
  Primary: '#FFFFFF',
  Secondary: '#00BDCF',
  SplashTransparent: '#00BDCF80',
  Text: '#08071D',
  TextOnSec: '#FFFFFF',
  Border: '#E6E6E6',
  Disabled: '#F7F8F9',
  SearchBar: '#76768020',
  ModalBackground: '#00000050',
  error: 'red',
  OffRed: '#d33534',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
