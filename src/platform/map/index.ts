export { ClusteredMap } from './ClusteredMap';
export { StaticPinMap } from './StaticPinMap';
export type {
  ClusteredMapHandle,
  ClusteredMapProps,
  LatLng,
  MapPin,
  PinName,
  MarkerImage,
  Region,
  StaticPinMapProps,
} from './types';
