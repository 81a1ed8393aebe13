/** A ZIP code area of the demo metropolitan area (New York City). */
export interface ZipArea {
  /**
   * Kept as text, since lookups compare it character by character.
   */
  zip: string;
  /**
   * Degrees north; `nearestZip` treats the pair as the centre of the area.
   */
  lat: number;
  /**
   * Degrees east, so the values around New York are negative.
   */
  lng: number;
  neighborhood: string;
  /**
   * May differ from the city: Flushing and Forest Hills both lie in Queens, and 'The Bronx' here
   * is 'Bronx' as a city.
   */
  borough: string;
  /** The locality of the postal address (Google's "locality"). */
  city: string;
  /**
   * Not the borough's name in general: Brooklyn is Kings County, Staten Island is Richmond County.
   */
  county: string;
  streets: string[];
}

// prettier-ignore
export const ZIP_AREAS: readonly ZipArea[] = [
  { zip: '10001', lat: 40.7506, lng: -73.9972, neighborhood: 'Chelsea', borough: 'Manhattan', city: 'New York', county: 'New York County', streets: ['W 23rd St', '8th Ave', 'W 30th St'] },
  { zip: '10003', lat: 40.7318, lng: -73.9891, neighborhood: 'East Village', borough: 'Manhattan', city: 'New York', county: 'New York County', streets: ['E 14th St', '2nd Ave', 'Irving Pl'] },
  { zip: '10025', lat: 40.7986, lng: -73.9667, neighborhood: 'Upper West Side', borough: 'Manhattan', city: 'New York', county: 'New York County', streets: ['Amsterdam Ave', 'W 104th St', 'Broadway'] },
  { zip: '10451', lat: 40.8205, lng: -73.925, neighborhood: 'Concourse', borough: 'The Bronx', city: 'Bronx', county: 'Bronx County', streets: ['Grand Concourse', 'E 149th St', 'Morris Ave'] },
  { zip: '10301', lat: 40.6316, lng: -74.0927, neighborhood: 'St. George', borough: 'Staten Island', city: 'Staten Island', county: 'Richmond County', streets: ['Bay St', 'Victory Blvd', 'Hamilton Ave'] },
  { zip: '11201', lat: 40.6937, lng: -73.9897, neighborhood: 'Brooklyn Heights', borough: 'Brooklyn', city: 'Brooklyn', county: 'Kings County', streets: ['Court St', 'Atlantic Ave', 'Henry St'] },
  { zip: '11215', lat: 40.6627, lng: -73.986, neighborhood: 'Park Slope', borough: 'Brooklyn', city: 'Brooklyn', county: 'Kings County', streets: ['7th Ave', '5th Ave', 'Prospect Park W'] },
  { zip: '11354', lat: 40.7681, lng: -73.8273, neighborhood: 'Flushing', borough: 'Queens', city: 'Flushing', county: 'Queens County', streets: ['Main St', 'Roosevelt Ave', 'Northern Blvd'] },
  { zip: '11375', lat: 40.721, lng: -73.8456, neighborhood: 'Forest Hills', borough: 'Queens', city: 'Forest Hills', county: 'Queens County', streets: ['Austin St', 'Queens Blvd', 'Yellowstone Blvd'] },
  { zip: '11432', lat: 40.7157, lng: -73.7931, neighborhood: 'Jamaica Hills', borough: 'Queens', city: 'Jamaica', county: 'Queens County', streets: ['Hillside Ave', 'Jamaica Ave', 'Parsons Blvd'] },
];

/**
 * Built once at load. Two areas with the same ZIP would leave only the later one reachable here.
 */
const byZip = new Map(ZIP_AREAS.map((area) => [area.zip, area]));

/**
 * Spaces around the text are ignored; a ZIP outside the list gives undefined, not the nearest
 * area.
 */
export const findZip = (zip: string): ZipArea | undefined => byZip.get(zip.trim());

/** The seeded ZIP area whose centre is closest to the position. */
export function nearestZip(lat: number, lng: number): ZipArea {
  // A degree of longitude shrinks with the cosine of the latitude: at 40.7 degrees it is about
  // 0.76 of a degree of latitude. Without this factor, east-west gaps would count too much.
  const cosLat = Math.cos((lat * Math.PI) / 180);
  let best = ZIP_AREAS[0];
  let bestDistance = Infinity;
  for (const area of ZIP_AREAS) {
    const dLat = area.lat - lat;
    const dLng = (area.lng - lng) * cosLat;
    // The squared distance ranks areas just as the distance would, so no root is needed. For
    // 40.74, -73.99 the area 10003 scores about 0.00007 and 10001 about 0.00014, so 10003 wins.
    const distance = dLat * dLat + dLng * dLng;
    // On a tie the earlier area stays. A NaN coordinate never compares as smaller, so the first
    // area is returned.
    if (distance < bestDistance) {
      best = area;
      bestDistance = distance;
    }
  }
  return best;
}
