/*
 * Styles for the guest form: the page, its title row and logo, and the discipline picker in its
 * closed, open and error looks. Most lengths pass through the scaling helpers, while the picker's
 * field and entries take their height from LEAST_TOUCH.
 */
import { StyleSheet } from 'react-native';

import { AppColors, LEAST_TOUCH, TYPOGRAPHY, scale, verticalScale } from '@/ui';

// login_logo is 340 x 200.
const LOGO_ASPECT_RATIO = 340 / 200;

/**
 * The logo's height is left undefined so that the ratio sets it: 340 wide gives 340 / 1.7 = 200
 * high. The picker's error is positioned absolutely, so showing or hiding it does not move the
 * fields below.
 */
export const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.Primary },
  content: {
    flexGrow: 1,
    paddingHorizontal: scale(20),
    paddingBottom: verticalScale(30),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', marginTop: verticalScale(20) },
  logo: {
    width: '100%',
    height: undefined,
    aspectRatio: LOGO_ASPECT_RATIO,
    marginVertical: verticalScale(20),
  },
  // Above the fields below it, so the open list covers them; the error sits in the band kept below.
  picker: { zIndex: 10, marginBottom: verticalScale(25) },
  pickerField: {
    minHeight: LEAST_TOUCH,
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(30),
    borderWidth: 1,
    borderColor: AppColors.Border,
    borderRadius: 50,
    backgroundColor: AppColors.Primary,
  },
  pickerFieldOpen: { borderRadius: 25 },
  pickerText: {
    fontFamily: TYPOGRAPHY.Light,
    fontSize: TYPOGRAPHY.RegularSize,
    color: AppColors.Text,
  },
  pickerList: {
    backgroundColor: AppColors.Primary,
    borderWidth: 1,
    borderColor: AppColors.Border,
    borderRadius: 20,
  },
  // List entries start where the field's text does.
  pickerItem: { paddingHorizontal: scale(30), height: LEAST_TOUCH },
  pickerError: {
    position: 'absolute',
    bottom: -verticalScale(18),
    left: 0,
    marginLeft: scale(30),
    marginVertical: verticalScale(4),
  },
  button: { marginTop: verticalScale(10) },
});
