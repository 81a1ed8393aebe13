import { Platform, type ViewStyle } from 'react-native';
import { AppColors } from '@/theme/colors';

/** The one drop shadow of the app: 2 left, 4 down, 10 % of #171717, blur 3; elevation 3 on Android. */
export const Shadow: ViewStyle = Platform.select<ViewStyle>({
  android: { elevation: 3, shadowColor: AppColors.Shadow },
  web: { boxShadow: `-2px 4px 3px ${AppColors.Shadow}1A` },
  default: {
    shadowColor: AppColors.Shadow,
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
  },
});
