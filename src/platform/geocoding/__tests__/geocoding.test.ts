/*
 * Exercises the real geocoding module against a replaced global fetch: ZIP to position, position
 * to ZIP, and number formatting. A lookup test puts one answer on the mock, calls the service,
 * then checks the value returned or the URL requested. Malformed answers and failures have to come
 * back as undefined, not as a rejection.
 */
import { settings } from '@/config';

const { GeocodingService, plainDecimal } =
  jest.requireActual<typeof import('../index')>('../index');

const fetchMock = jest.fn();
const savedFetch = global.fetch;
beforeEach(() => {
  // Clears recorded calls as well as answers, so `mock.calls[0]` is the current test's own
  // request.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});
afterAll(() => {
  global.fetch = savedFetch;
});

/**
 * Carries just the parts of a Response that the service reads. `ok` follows the real 200 to 299
 * range, so `json(body, 403)` acts as a refusal.
 */
const json = (body: unknown, status = 200) =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, json: async () => body });
const calledUrl = () => new URL(fetchMock.mock.calls[0][0] as string);

describe('a ZIP code to a position', () => {
  test('asks the geocoding service itself, with the key and the ZIP percent-encoded', async () => {
    fetchMock.mockReturnValue(
      json({ results: [{ geometry: { location: { lat: 40.75, lng: -73.99 } } }] }),
    );
    expect(await GeocodingService.locateZipCode('10001 &x=1')).toEqual({
      latitude: 40.75,
      longitude: -73.99,
    });
    const raw = fetchMock.mock.calls[0][0] as string;
    expect(raw.startsWith(`${settings.geocodingBaseUrl}maps/api/geocode/json?`)).toBe(true);
    // The raw text is checked because searchParams would decode it. Without the encoding, `&x=1`
    // would end the ZIP and become a parameter of its own.
    expect(raw).toContain('components=postal_code%3A10001%20%26x%3D1');
    expect(calledUrl().searchParams.get('key')).toBe(settings.geocodingApiKey);
    expect(calledUrl().searchParams.get('components')).toBe('postal_code:10001 &x=1');
    // No back-end token goes to the geocoder.
    expect(fetchMock.mock.calls[0][1].headers).toBeUndefined();
  });

  // The rows stop at different points: the request, the status, the body, the first result, the
  // types of the coordinates, then their range. NaN and Infinity count as numbers for typeof, so
  // the range comparison is what turns them away; they get that far because the mock hands over
  // the object without serialising it.
  test.each<{ name: string; answer: Promise<unknown> }>([
    { name: 'no results', answer: json({ results: [], status: 'ZERO_RESULTS' }) },
    {
      name: 'no results field',
      answer: json({ status: 'REQUEST_DENIED', error_message: 'bad key' }),
    },
    { name: 'a result without a location', answer: json({ results: [{ geometry: {} }] }) },
    {
      name: 'coordinates as texts',
      answer: json({ results: [{ geometry: { location: { lat: '40', lng: '-73' } } }] }),
    },
    ...[
      [400, -900],
      [-90.5, 0],
      [0, 180.5],
      [Infinity, 0],
      [NaN, 0],
    ].map(([lat, lng]) => ({
      name: `coordinates off the globe (${lat}, ${lng})`,
      answer: json({ results: [{ geometry: { location: { lat, lng } } }] }),
    })),
    {
      name: 'a body that is not JSON',
      answer: Promise.resolve({
        ok: true,
        status: 200,
        // Throwing in an async function rejects, as the real json() does on a malformed body, and
        // only after the status has been accepted.
        json: async () => {
          throw new SyntaxError('bad');
        },
      }),
    },
    { name: 'a refusal', answer: json({ message: 'no' }, 403) },
    { name: 'no answer', answer: Promise.reject(new TypeError('network down')) },
  ])('$name: no position', async ({ answer }) => {
    fetchMock.mockReturnValue(answer);
    expect(await GeocodingService.locateZipCode('10001')).toBeUndefined();
  });
});

describe('a position to a ZIP code', () => {
  const components = (...list: unknown[]) => json({ results: [{ address_components: list }] });

  test('sends latlng in plain decimals and takes the first component that begins with postal_code', async () => {
    fetchMock.mockReturnValue(
      components(
        { long_name: '350', types: ['street_number'] },
        { long_name: 'Manhattan', types: ['political', 'postal_code'] },
        { long_name: '10001', types: ['postal_code'] },
        { long_name: '10002', types: ['postal_code'] },
      ),
    );
    // String() would write this longitude as -1e-7. 'Manhattan' is passed over because postal_code
    // is second among its types, and 10002 because the search ends at 10001.
    expect(await GeocodingService.zipCodeAt({ latitude: 40.7484, longitude: -0.0000001 })).toBe(
      '10001',
    );
    expect(calledUrl().searchParams.get('latlng')).toBe('40.7484,-0.0000001');
  });

  test.each<{ name: string; answer: Promise<unknown> }>([
    { name: 'no postal code', answer: components({ long_name: 'NY', types: ['locality'] }) },
    { name: 'a postal code without its name', answer: components({ types: ['postal_code'] }) },
    {
      name: 'components that are not a list',
      answer: json({ results: [{ address_components: 'x' }] }),
    },
    { name: 'null components', answer: components(null, { long_name: '1', types: null }) },
    { name: 'no answer', answer: Promise.reject(new TypeError('network down')) },
  ])('$name: no ZIP code', async ({ answer }) => {
    fetchMock.mockReturnValue(answer);
    expect(await GeocodingService.zipCodeAt({ latitude: 1, longitude: 2 })).toBeUndefined();
  });
});

// Numbers below 1e-6 in size are where String() turns to exponents, so the last two rows take the
// other path. -2.5e-10 needs eleven decimals, within the twelve that are kept.
test.each([
  [40.7484, '40.7484'],
  [-73.985, '-73.985'],
  [1e-7, '0.0000001'],
  [-2.5e-10, '-0.00000000025'],
])('%s in plain decimals is %s', (value, text) => {
  expect(plainDecimal(value)).toBe(text);
});
