/**
 * A `tel:` link keeping only digits, one leading + and the pauses , and ; — never * or #,
 * with which a number from the server could pre-fill a dialler code.
 */
export function telUrl(phoneNumber: string): string | undefined {
  const trimmed = phoneNumber.trim();
  const dialled = trimmed.replace(/[^\d,;]/g, '');
  if (!/\d/.test(dialled)) return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${dialled}`;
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
