/** Test double: counts the hides. */
export const launchScreenFake = { hides: 0, reset: () => void (launchScreenFake.hides = 0) };

export function hideLaunchScreen(): void {
  launchScreenFake.hides += 1;
}
