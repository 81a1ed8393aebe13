import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** Any attribute of an icon's root drawing; what a caller gives replaces the default. */
export type IconProps = ComponentProps<typeof Svg>;
