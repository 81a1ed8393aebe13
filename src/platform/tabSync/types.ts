/** The app's other tabs in the same browser; a phone runs one app, so there is nothing to tell. */
export type OtherTabs = {
  /** Tells the app's other tabs that this one signed out. */
  announceSignOut(): void;
  /** Sign-outs in the app's other tabs; returns the unsubscribe. */
  onSignOutElsewhere(handler: () => void): () => void;
};
