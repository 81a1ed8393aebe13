export type Place = { lat: number; lng: number };

/** The journeys' own oracle, apart from the app's: great-circle miles on the Earth's mean radius. */
export function milesBetween(a: Place, b: Place): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 3958.8 * Math.asin(Math.sqrt(h));
}
