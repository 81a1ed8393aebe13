/** The app's palette. Translucent variants append two alpha digits, e.g. `${AppColors.Text}70`. */
export const AppColors = {
  Primary: '#FFFFFF',
  Secondary: '#00BDCF',
  SplashTransparent: '#00BDCF80',
  Text: '#08071D',
  TextOnSec: '#FFFFFF',
  Border: '#E6E6E6',
  /** Hairlines between the rows of a card. */
  Divider: '#EEEEEE',
  Disabled: '#F7F8F9',
  /** Tab labels and icons not in focus. */
  Inactive: '#C1C1C3',
  /** The password eye. */
  Muted: '#666666',
  /** The status pill of a job that is neither interested nor scheduled (drawn at 70 %). */
  PillNeutral: '#88888C',
  SearchBar: '#76768020',
  ModalBackground: '#00000050',
  Black: '#000000',
  Shadow: '#171717',
  /** Behind the phone-sized frame on a wide browser window. */
  PageBackground: '#ECEFF1',
  error: 'red',
  OffRed: '#d33534',
  // The browser's own dialog and banner, drawn as the platform draws its alerts.
  DialogTitle: '#1F1F1F',
  DialogText: '#4A4A4A',
  DialogAction: '#00796B',
  DialogCancel: '#5F5F5F',
  DialogDestructive: '#C62828',
  // The logo's magnifier.
  LogoGlass: '#7D7D7D',
  LogoAccent: '#1CB5B5',
  // The browser map's device pin, in the map library's own marker colours.
  MarkerFill: '#2A81CB',
  MarkerStroke: '#3274A3',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
