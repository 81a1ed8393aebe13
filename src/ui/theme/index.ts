export { AppColors, type AppColor } from '@/theme/colors';
export { APP_MAX_WIDTH } from './layout';
export { scale, verticalScale, screenSize } from './scale';
export { Shadow } from './shadow';
export { TYPOGRAPHY } from './typography';
export { appFonts, iconFonts } from './fonts';
export { LEAST_TOUCH, touchArea, touchHeight } from './touch';
