import type { ExternalLinks } from './types';

/** Records what the sheet asked the device to open; `opens` decides the answer. */
export const linksFake = {
  calls: [] as string[],
  directions: [] as string[],
  opens: true,
  reset() {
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
} satisfies ExternalLinks;
