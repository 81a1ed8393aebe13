import type { ExternalLinks } from './types';
import { directionsUrl, telUrl } from './urls';

export type { ExternalLinks } from './types';

/**
 * Follows the link as a click on an anchor would: the browser hands `tel:` to the system's
 * dialler, and the map site opens in a new tab that cannot reach back into the app.
 */
function follow(url: string | undefined, newTab: boolean): Promise<boolean> {
  const document = globalThis.document;
  if (url === undefined || !document) return Promise.resolve(false);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener noreferrer';
  if (newTab) anchor.target = '_blank';
  anchor.click();
  return Promise.resolve(true);
}

export const ExternalLink = {
  callPhone: (phoneNumber) => follow(telUrl(phoneNumber), false),
  openDirections: (address) => follow(directionsUrl(address, 'web'), true),
  // A page cannot open the browser's site settings.
  hasAppSettings: false,
  openAppSettings: () => Promise.resolve(false),
} satisfies ExternalLinks;
