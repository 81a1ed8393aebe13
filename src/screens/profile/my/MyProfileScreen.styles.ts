import { StyleSheet } from 'react-native';

import { AppColors, scale, verticalScale } from '@/ui';

const AVATAR = verticalScale(100);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Primary },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: verticalScale(15),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 5,
    borderColor: AppColors.Divider,
    backgroundColor: AppColors.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, marginLeft: scale(15) },
  zip: { marginTop: verticalScale(4) },
  edit: { alignSelf: 'flex-start', padding: scale(4) },
  pressed: { opacity: 0.7 },
  separator: { height: 1, backgroundColor: AppColors.Border, marginHorizontal: scale(15) },
  pills: { paddingHorizontal: scale(15), paddingVertical: verticalScale(15) },
  pill: {
    borderRadius: 50,
    paddingHorizontal: scale(15),
    paddingVertical: verticalScale(6),
    marginRight: scale(10),
  },
  pillSelected: { backgroundColor: AppColors.Secondary },
  pillOther: { backgroundColor: `${AppColors.PillNeutral}70` },
  listContent: { paddingTop: verticalScale(5), paddingBottom: verticalScale(15) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
