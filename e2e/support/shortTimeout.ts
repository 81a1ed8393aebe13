/** The request time-out of the build the fault and offline journeys drive. */
export const SHORT_REQUEST_TIMEOUT_MS = 3000;
