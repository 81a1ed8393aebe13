import type { PlatformHostsProps } from './types';

/** Native platforms draw notifications themselves. */
export function PlatformHosts(_props: PlatformHostsProps) {
  return null;
}
