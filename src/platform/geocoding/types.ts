import type { LatLng } from '@/platform/map/types';

/** ZIP codes to positions and back, straight to the geocoding service (no back-end token). */
export type Geocoder = {
  /** The position of a ZIP code, or undefined when the service has none or fails. */
  locateZipCode(zipCode: string): Promise<LatLng | undefined>;
  /** The ZIP code at a position, or undefined when the service has none or fails. */
  zipCodeAt(position: LatLng): Promise<string | undefined>;
};
