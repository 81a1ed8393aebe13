import { memo } from 'react';
import { Platform } from 'react-native';
import { Marker } from 'react-native-maps';

import type { LatLng, MapPin } from '../types';
import { spokenMarkerProps } from './spokenMarker';

type Props = { pin: MapPin; name: string; coordinate: LatLng; onPress(key: string): void };

// The pin's tip stands on the job: Android anchors the image's bottom centre, iOS its centre.
const TIP_ANCHOR = { x: 0.5, y: 1 };
const IOS_TIP_OFFSET = { x: 0, y: -17.5 };

/** A bundled PNG marker; it never changes after drawing, so the view is not tracked. */
export const PinMarker = memo(function PinMarker({ pin, name, coordinate, onPress }: Props) {
  const spoken = spokenMarkerProps(name, () => onPress(pin.key));
  return (
    <Marker
      {...spoken}
      coordinate={coordinate}
      image={pin.image}
      tracksViewChanges={false}
      anchor={TIP_ANCHOR}
      centerOffset={Platform.OS === 'ios' ? IOS_TIP_OFFSET : undefined}
    />
  );
});
