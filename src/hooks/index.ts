export { useLatest } from './useLatest';
export { useMounted } from './useMounted';
export { useTimers } from './useTimers';
