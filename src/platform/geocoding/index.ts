/*
 * Turns a ZIP code or a position into a query, sends it through one time-limited request helper
 * and picks the wanted field out of the first result. The body is only cast to a type, so each
 * field is checked as it is read. A refusal, time-out, network error or unusable body ends as
 * undefined, so callers see one kind of failure.
 */
import { settings } from '@/config';
import { debugLog } from '@/platform/log';
import type { LatLng } from '@/platform/map/types';
import { withTimeLimit } from '@/platform/timeLimit';

import type { Geocoder } from './types';

export type { Geocoder } from './types';

const GEOCODE_PATH = 'maps/api/geocode/json';

/**
 * The leaves are unknown because nothing has verified them; typeof and Array.isArray narrow them
 * before use.
 */
type GeocodeAnswer = {
  results?: {
    geometry?: { location?: { lat?: unknown; lng?: unknown } };
    address_components?: { long_name?: unknown; types?: unknown }[];
  }[];
};

/** A number as plain decimals, never in exponent form. */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // 1e-7 first becomes 0.000000100000, then loses its trailing zeros to give 0.0000001.
  return value.toFixed(12).replace(/\.?0+$/, '');
}

async function geocode(query: Record<string, string>): Promise<GeocodeAnswer | undefined> {
  const search = Object.entries({ key: settings.geocodingApiKey, ...query })
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  try {
    return await withTimeLimit(settings.requestTimeoutMs, 'geocoding', async (signal) => {
      const answer = await fetch(`${settings.geocodingBaseUrl}${GEOCODE_PATH}?${search}`, {
        method: 'GET',
        signal,
      });
      // fetch resolves for 4xx and 5xx answers too, so a refusal does not reach the catch below.
      if (!answer.ok) {
        debugLog('geocoding answered', answer.status);
        return undefined;
      }
      const body: unknown = await answer.json();
      return body && typeof body === 'object' ? (body as GeocodeAnswer) : undefined;
    });
  } catch (error) {
    debugLog('geocoding failed', error instanceof Error ? error.name : 'error');
    return undefined;
  }
}

const firstResult = (answer: GeocodeAnswer | undefined) =>
  Array.isArray(answer?.results) ? answer.results[0] : undefined;

export const GeocodingService = {
  async locateZipCode(zipCode) {
    const location = firstResult(await geocode({ components: `postal_code:${zipCode}` }))?.geometry
      ?.location;
    const { lat, lng } = location ?? {};
    if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
    // A point off the globe would fly the map to its edge, away from every job.
    if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) return undefined;
    return { latitude: lat, longitude: lng };
  },
  async zipCodeAt(position: LatLng) {
    const latlng = `${plainDecimal(position.latitude)},${plainDecimal(position.longitude)}`;
    const components = firstResult(await geocode({ latlng }))?.address_components;
    if (!Array.isArray(components)) return undefined;
    // postal_code has to be the first type: a component with ['political', 'postal_code'] is
    // skipped. The optional chaining lets null entries in the list pass without throwing.
    const postal = components.find(
      (component) => Array.isArray(component?.types) && component.types[0] === 'postal_code',
    );
    return typeof postal?.long_name === 'string' && postal.long_name !== ''
      ? postal.long_name
      : undefined;
  },
} satisfies Geocoder;
