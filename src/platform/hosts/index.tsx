/** Native platforms draw notifications themselves. */
export function PlatformHosts() {
  return null;
}
