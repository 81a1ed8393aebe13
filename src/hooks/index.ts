export { useLatest } from './useLatest';
export { useMounted } from './useMounted';
export { useTimers } from './useTimers';
export { useSubmit } from './useSubmit';
