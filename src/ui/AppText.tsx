import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useLargeText } from './largeText';
import { AppColors, TYPOGRAPHY, verticalScale } from './theme';

export type AppTextType = 'Bold' | 'SemiBold' | 'Medium' | 'Regular' | 'Light';
export type AppTextSize = 'XBig' | 'Biggest' | 'Medium' | 'Regular' | 'Smallest' | 'XSmall';
export type AppTextColor = 'onPrimary' | 'onSecondary' | 'error';

// Callers may pass values from outside the tables; those fall back to the defaults.
type Loose<T extends string> = T | (string & {});

export type AppTextProps = Omit<TextProps, 'style'> & {
  type?: Loose<AppTextType>;
  size?: Loose<AppTextSize>;
  color?: Loose<AppTextColor>;
  style?: StyleProp<TextStyle>;
};

const FAMILIES: Record<AppTextType, string> = {
  Bold: TYPOGRAPHY.Bold,
  SemiBold: TYPOGRAPHY.SemiBold,
  Medium: TYPOGRAPHY.Medium,
  Regular: TYPOGRAPHY.Regular,
  Light: TYPOGRAPHY.Light,
};

const SIZES: Record<AppTextSize, number> = {
  XBig: TYPOGRAPHY.XBigSize,
  Biggest: TYPOGRAPHY.BiggestSize,
  Medium: TYPOGRAPHY.MediumSize,
  Regular: TYPOGRAPHY.RegularSize,
  Smallest: TYPOGRAPHY.SmallestSize,
  XSmall: TYPOGRAPHY.XSmallSize,
};

const COLORS: Record<AppTextColor, string> = {
  onPrimary: AppColors.Text,
  onSecondary: AppColors.TextOnSec,
  error: AppColors.error,
};

function pick<T>(table: Record<string, T>, key: string | undefined, fallback: T): T {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : fallback;
}

// Android's font metrics leave extra room under each line; pull the next element up.
const bottomCorrection = Platform.OS === 'android' ? -verticalScale(3) : 0;

/** The one way the app draws words: a Poppins weight and a design size picked by name. */
export function AppText({
  type,
  size,
  color,
  style,
  // Passed on explicitly: the browser would otherwise let every text be selected.
  selectable = false,
  numberOfLines,
  children,
  ...rest
}: AppTextProps) {
  // With large text a line limit would cut words off: the text wraps and its box grows.
  const largeText = useLargeText();
  const resolved: TextStyle = {
    fontFamily: pick(FAMILIES, type, TYPOGRAPHY.Regular),
    fontSize: pick(SIZES, size, TYPOGRAPHY.RegularSize),
    color: pick(COLORS, color, AppColors.Text),
    marginBottom: bottomCorrection,
  };
  return (
    <Text
      {...rest}
      numberOfLines={largeText ? undefined : numberOfLines}
      selectable={selectable}
      style={StyleSheet.compose(resolved, style)}
    >
      {children}
    </Text>
  );
}
