// What a written phone number may hold: digits, +, visual separators and the pauses , and ;.
// The number ends at the first other character, so "555-0100 ext. 21" or "+1 555 0100*21#" dial
// the number alone, never the digits of an extension or a dialler code after it.
const NUMBER_PREFIX = /^[\d+\s\-.(),;]*/;

/**
 * A `tel:` link of the number a text begins with: its digits, one leading + and the pauses
 * between them; undefined when it holds no digit.
 */
export function telUrl(phoneNumber: string): string | undefined {
  const number = NUMBER_PREFIX.exec(phoneNumber.trim())![0];
  const dialled = number.replace(/[^\d,;]/g, '').replace(/[,;]+$/, '');
  if (!/\d/.test(dialled)) return undefined;
  return `tel:${number.startsWith('+') ? '+' : ''}${dialled}`;
}

export type DirectionsTarget = 'android' | 'ios' | 'web';

/** Android's geo intent lets the user pick any maps app; iOS and the web ask for a route. */
export function directionsUrl(address: string, target: DirectionsTarget): string | undefined {
  const place = address.trim();
  if (place === '') return undefined;
  const query = encodeURIComponent(place);
  switch (target) {
    case 'android':
      return `geo:0,0?q=${query}`;
    case 'ios':
      return `https://maps.apple.com/?daddr=${query}`;
    case 'web':
      return `https://www.google.com/maps/dir/?api=1&destination=${query}`;
  }
}
