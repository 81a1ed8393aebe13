/** Native platforms draw alerts and notifications themselves. */
export function PlatformHosts() {
  return null;
}
