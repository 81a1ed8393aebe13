/*
 * Lays out the job card and what is drawn inside it, the map area included. Sizes used in more
 * than one place are worked out first, so the pieces that have to agree change together.
 */
import { StyleSheet } from 'react-native';

import { AppColors, Shadow, scale, touchArea, verticalScale } from '@/ui';

/**
 * Shared by the outer view, which carries the shadow, and the inner one, which cuts the children:
 * with two different radii the corners would no longer line up.
 */
const CARD_RADIUS = 15;
const LINK_BUTTON = scale(30);
/**
 * Kept apart because linkTouch both spreads it and reads its margin. There marginLeft overrides
 * marginHorizontal on that side, so the gap of scale(8) is added to the area's own margin instead
 * of replacing it.
 */
const linkArea = touchArea(LINK_BUTTON);
const DISC = scale(34);

/**
 * The badge is placed absolutely and takes no room in the row, so the right margin of contactName
 * leaves space for it. Digits added to a colour are its alpha in hex (70 is about 44%), which
 * needs the colour in six-digit form.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.Primary,
    borderRadius: CARD_RADIUS,
    marginTop: verticalScale(10),
    marginHorizontal: scale(2),
    ...Shadow,
  },
  // The shadow stays on the card; the map's corners are cut here.
  clip: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
  mapArea: { width: '100%', backgroundColor: AppColors.Disabled },
  map: { flex: 1 },
  body: { paddingHorizontal: scale(12), paddingTop: verticalScale(12) },
  knownBody: { paddingBottom: verticalScale(12), gap: verticalScale(4) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(3),
    backgroundColor: AppColors.Secondary,
    borderBottomLeftRadius: scale(10),
  },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(6) },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.Secondary,
  },
  contactName: { flex: 1, marginLeft: scale(8), marginRight: scale(70) },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(8) },
  address: { flex: 1, color: AppColors.Secondary },
  distance: { color: `${AppColors.Text}70` },
  titleLine: { marginTop: verticalScale(2) },
  posting: { color: `${AppColors.Text}70`, marginTop: verticalScale(4) },
  contactDetails: { marginTop: verticalScale(8) },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(2) },
  detailValue: { flex: 1 },
  // The area that takes a touch is larger than the round button, which keeps its size and place.
  linkTouch: { ...linkArea, marginLeft: scale(8) + Number(linkArea.marginHorizontal) },
  linkButton: {
    width: LINK_BUTTON,
    height: LINK_BUTTON,
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${AppColors.Secondary}20`,
  },
  details: { marginTop: verticalScale(10) },
});
