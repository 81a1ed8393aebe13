/*
 * Test double for the external links: each method records its argument or counts the call, then
 * answers with the shared `opens` flag, whatever the input.
 */
import type { ExternalLinks } from './types';

/** Records what the sheet asked the device to open; `opens` decides the answer. */
export const linksFake = {
  calls: [] as string[],
  directions: [] as string[],
  settingsOpened: 0,
  opens: true,
  // Puts in new arrays, so a test should read the lists through `linksFake` and not keep an older
  // reference.
  reset() {
    linksFake.settingsOpened = 0;
    linksFake.calls = [];
    linksFake.directions = [];
    linksFake.opens = true;
  },
};

export const ExternalLink = {
  callPhone: async (phoneNumber) => {
    linksFake.calls.push(phoneNumber);
    return linksFake.opens;
  },
  openDirections: async (address) => {
    linksFake.directions.push(address);
    return linksFake.opens;
  },
  hasAppSettings: true,
  openAppSettings: async () => {
    linksFake.settingsOpened += 1;
    return linksFake.opens;
  },
} satisfies ExternalLinks;
