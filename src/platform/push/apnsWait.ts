/** How long the first token waits for the APNs token, and how often it looks. */
export const APNS_WAIT_MS = 3000;
export const APNS_POLL_MS = 250;
