/** Native bundles hold every screen already: there is nothing to fetch ahead. */
export function preloadLaterScreens(): void {}
