import { verticalScale } from './scale';

/** Font families (registered under these names, see fonts.ts) and the design font sizes, scaled once at start. */
export const TYPOGRAPHY = {
  Bold: 'Poppins-Bold',
  SemiBold: 'Poppins-SemiBold',
  Medium: 'Poppins-Medium',
  Regular: 'Poppins-Regular',
  Light: 'Poppins-Light',
  XBigSize: verticalScale(23),
  BiggestSize: verticalScale(20),
  MediumSize: verticalScale(16),
  RegularSize: verticalScale(13),
  SmallestSize: verticalScale(12),
  XSmallSize: verticalScale(10),
} as const;
