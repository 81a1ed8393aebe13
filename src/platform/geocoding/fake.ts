import type { LatLng } from '@/platform/map/types';

import type { Geocoder } from './types';

/** Test double: ZIP codes it knows, the ZIP it finds at any position, and what was asked. */
export const geocodingFake = {
  zipPositions: {} as Record<string, LatLng>,
  zipAtPosition: undefined as string | undefined,
  zipLookups: [] as string[],
  positionLookups: [] as LatLng[],
  reset() {
    geocodingFake.zipPositions = {};
    geocodingFake.zipAtPosition = undefined;
    geocodingFake.zipLookups = [];
    geocodingFake.positionLookups = [];
  },
};

export const GeocodingService = {
  async locateZipCode(zipCode) {
    geocodingFake.zipLookups.push(zipCode);
    return geocodingFake.zipPositions[zipCode];
  },
  async zipCodeAt(position) {
    geocodingFake.positionLookups.push(position);
    return geocodingFake.zipAtPosition;
  },
} satisfies Geocoder;
