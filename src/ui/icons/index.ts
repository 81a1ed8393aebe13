/*
 * Builds the outline icons once, at module load, by passing a drawing, a colour and a name to one
 * factory, and re-exports the icons that have modules of their own.
 */
import {
  drawerProfileOutline,
  faqOutline,
  jobsOutline,
  logoutOutline,
  mapOutline,
  privacyOutline,
  profileOutline,
} from './artwork';
import { outlineIcon } from './OutlineIcon';
import { AppColors } from '@/theme/colors';

const INACTIVE = AppColors.Inactive;
const ACCENT = AppColors.Secondary;

/**
 * Both states take the same drawing and differ just in colour and name, so an edit to `mapOutline`
 * changes the two together.
 */
export const MapView = outlineIcon(mapOutline, INACTIVE, 'MapView');
export const MapViewActive = outlineIcon(mapOutline, ACCENT, 'MapViewActive');
export const MyProfile = outlineIcon(profileOutline, INACTIVE, 'MyProfile');
export const MyProfileActive = outlineIcon(profileOutline, ACCENT, 'MyProfileActive');
export const EIJobs = outlineIcon(jobsOutline, INACTIVE, 'EIJobs');
export const EIJobsActive = outlineIcon(jobsOutline, ACCENT, 'EIJobsActive');
export const DrawerPrivacy = outlineIcon(privacyOutline, ACCENT, 'DrawerPrivacy');
export const DrawerFAQ = outlineIcon(faqOutline, ACCENT, 'DrawerFAQ');
export const DrawerLogout = outlineIcon(logoutOutline, ACCENT, 'DrawerLogout');
/**
 * Has its own drawing, so edits to `profileOutline` don't reach it.
 */
export const DrawerProfile = outlineIcon(drawerProfileOutline, ACCENT, 'DrawerProfile');
export { AppLogo } from './AppLogo';
export { Filter } from './Filter';
export { Successmark } from './Successmark';
export type { IconProps } from './types';
