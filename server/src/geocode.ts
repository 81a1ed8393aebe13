/*
 * Answers geocoding queries from the seeded ZIP areas in the JSON shape of Google's service.
 * geocode checks the key first, then looks up the postal code in components or, without that
 * parameter, the area nearest to latlng; zipResult and streetResult order the address parts and
 * share result for the rest. Denied keys and empty results still answer HTTP 200, with the outcome
 * in the body's status field, and an unusable query answers 400.
 */
import type { Reply } from './http';
import { findZip, nearestZip, type ZipArea } from './zips';

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * Both names are the same unless a short one is given, as for New York and NY.
 */
const component = (
  long_name: string,
  types: string[],
  short_name = long_name,
): AddressComponent => ({
  long_name,
  short_name,
  types,
});

const answer = (status: number, body: Record<string, unknown>): Reply => ({ status, body });

/**
 * County, state and country, which close a ZIP result but stand before the postal code in a street
 * result.
 */
const tail = (area: ZipArea): AddressComponent[] => [
  component(area.county, ['administrative_area_level_2', 'political']),
  component('New York', ['administrative_area_level_1', 'political'], 'NY'),
  component('United States', ['country', 'political'], 'US'),
];

function result(area: ZipArea, components: AddressComponent[], formatted: string, types: string[]) {
  // Half the viewport's side in degrees: latitude 40.75 gives a box from 40.73 to 40.77.
  const d = 0.02;
  return {
    address_components: components,
    formatted_address: formatted,
    geometry: {
      location: { lat: area.lat, lng: area.lng },
      location_type: 'APPROXIMATE',
      viewport: {
        northeast: { lat: area.lat + d, lng: area.lng + d },
        southwest: { lat: area.lat - d, lng: area.lng - d },
      },
    },
    place_id: `tovi-zip-${area.zip}`,
    types,
  };
}

/** The ZIP area itself, as Google answers a postal_code component lookup. */
function zipResult(area: ZipArea) {
  return result(
    area,
    [
      component(area.zip, ['postal_code']),
      component(area.borough, ['political', 'sublocality', 'sublocality_level_1']),
      component(area.city, ['locality', 'political']),
      ...tail(area),
    ],
    `${area.city}, NY ${area.zip}, USA`,
    ['postal_code'],
  );
}

/** A street near the position; like Google, the postal code comes late in the list. */
function streetResult(area: ZipArea) {
  // The first street listed stands for the whole area, wherever the position lies.
  const street = area.streets[0];
  return result(
    area,
    [
      component(street, ['route']),
      component(area.neighborhood, ['neighborhood', 'political']),
      component(area.borough, ['political', 'sublocality', 'sublocality_level_1']),
      component(area.city, ['locality', 'political']),
      ...tail(area),
      component(area.zip, ['postal_code']),
    ],
    `${street}, ${area.city}, NY ${area.zip}, USA`,
    ['route'],
  );
}

/** "postal_code:10001|country:US" -> the postal code, if any. */
function postalCodeOf(components: string): string | undefined {
  for (const part of components.split('|')) {
    // Only the first colon splits name from value; later ones are joined back, and the first
    // postal_code part wins.
    const [name, ...rest] = part.split(':');
    if (name.trim() === 'postal_code') return rest.join(':').trim();
  }
  return undefined;
}

/**
 * Plain decimals only: Number() would also read blank text as 0 and accept 1e2.
 */
const COORDINATE = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * A look-alike of the Geocoding web service for the seeded ZIP codes. With
 * `expectedKey` set only that key is accepted; otherwise any non-empty key.
 */
export function geocode(query: URLSearchParams, expectedKey: string | undefined): Reply {
  const key = query.get('key') ?? '';
  if (key === '') {
    return answer(200, {
      error_message:
        'You must use an API key to authenticate each request to Google Maps Platform APIs.',
      results: [],
      status: 'REQUEST_DENIED',
    });
  }
  if (expectedKey !== undefined && key !== expectedKey) {
    return answer(200, {
      error_message: 'The provided API key is invalid.',
      results: [],
      status: 'REQUEST_DENIED',
    });
  }

  const components = query.get('components');
  const latlng = query.get('latlng');
  // components wins when both parameters are present. Only its postal code counts; a country part
  // is ignored.
  if (components !== null) {
    const area = findZip(postalCodeOf(components) ?? '');
    return area
      ? answer(200, { results: [zipResult(area)], status: 'OK' })
      : answer(200, { results: [], status: 'ZERO_RESULTS' });
  }
  if (latlng !== null) {
    const [lat, lng, ...extra] = latlng.split(',');
    // Needs exactly two plain numbers, then the range check: 40.7,-74 finds the nearest area,
    // while 40.7 alone, 1,2,3 or 95,0 fall through to the 400 below.
    if (
      extra.length === 0 &&
      lat !== undefined &&
      lng !== undefined &&
      COORDINATE.test(lat) &&
      COORDINATE.test(lng)
    ) {
      const la = Number(lat);
      const ln = Number(lng);
      if (Math.abs(la) <= 90 && Math.abs(ln) <= 180) {
        return answer(200, { results: [streetResult(nearestZip(la, ln))], status: 'OK' });
      }
    }
  }
  return answer(400, {
    error_message:
      "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
    results: [],
    status: 'INVALID_REQUEST',
  });
}
