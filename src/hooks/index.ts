export { useLatest } from './useLatest';
export { useMounted } from './useMounted';
export { useTimers } from './useTimers';
export { oneInFlight, useOneInFlight } from './oneInFlight';
