import { StyleSheet } from 'react-native';

import { AppColors, LEAST_TOUCH, scale, touchArea, verticalScale } from '@/ui';

// A pill is drawn this tall at most for one line; its touch area reaches the least one.
const PILL_TOUCH = Math.max(0, (LEAST_TOUCH - verticalScale(34)) / 2);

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
  // The pencil keeps its place and its room (4 around it); the touch area is larger.
  edit: { alignSelf: 'flex-start', ...touchArea(scale(23) + 2 * scale(4)) },
  pressed: { opacity: 0.7 },
  separator: { height: 1, backgroundColor: AppColors.Border, marginHorizontal: scale(15) },
  pills: { paddingHorizontal: scale(15), paddingVertical: verticalScale(15) },
  pillTouch: {
    minHeight: LEAST_TOUCH,
    justifyContent: 'center',
    marginVertical: -PILL_TOUCH,
    marginRight: scale(10),
  },
  pill: {
    borderRadius: 50,
    paddingHorizontal: scale(15),
    paddingVertical: verticalScale(6),
  },
  pillSelected: { backgroundColor: AppColors.Secondary },
  pillOther: { backgroundColor: `${AppColors.PillNeutral}70` },
  listContent: { paddingTop: verticalScale(5), paddingBottom: verticalScale(15) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
