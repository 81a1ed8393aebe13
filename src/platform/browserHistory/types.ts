/**
 * The browser's Back button (web). While the app has a step to go back, one history entry of
 * ours stays above the page, so Back lands in the app instead of leaving it.
 */
export type BrowserHistory = {
  /** Keeps our entry above the page while `canGoBack`, and takes it away when not. */
  setCanGoBack(canGoBack: boolean): void;
  /** Called each time the user goes back past our entry; returns the unsubscribe. */
  onBack(listener: () => void): () => void;
};
