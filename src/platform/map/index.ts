export { ClusteredMap } from './ClusteredMap';
export { StaticPinMap } from './StaticPinMap';
export type {
  ClusteredMapHandle,
  ClusteredMapProps,
  LatLng,
  MapPin,
  MarkerImage,
  Region,
  StaticPinMapProps,
} from './types';
