export { useLatest } from './useLatest';
export { useStableCallback } from './useStableCallback';
export { useMounted } from './useMounted';
export { useTimers } from './useTimers';
export { useSubmit } from './useSubmit';
