/*
 * Turns outline data into an icon component, painting filled shapes with the colour and stroking
 * the others with it.
 */
import Svg, { Path } from 'react-native-svg';

import type { Outline } from './artwork';
import type { IconProps } from './types';

/** Builds a fixed-colour icon from an outline; callers may replace any root attribute (width, height…). */
export function outlineIcon(outline: Outline, color: string, displayName: string) {
  // Props are spread after the defaults, so a caller's size wins while the viewBox stays. A 24 x
  // 24 outline drawn at 30 x 30 is scaled by 1.25, and its 1.5 stroke becomes 1.875.
  const { width, height, strokeWidth, shapes } = outline;
  function Icon(props: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
        {shapes.map((shape, index) =>
          shape.filled ? (
            <Path key={index} d={shape.d} fill={color} />
          ) : (
            <Path
              key={index}
              d={shape.d}
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ),
        )}
      </Svg>
    );
  }
  // Without this, the components built here would share the name Icon in React's developer tools
  // and warnings.
  Icon.displayName = displayName;
  return Icon;
}
