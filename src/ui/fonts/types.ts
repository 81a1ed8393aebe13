export type AppFonts = {
  /** The app may draw: its text faces are registered, or failed and the system face stands in. */
  ready: boolean;
  /** Loads again what failed to load; called when the connection returns. */
  reloadFailed: () => void;
};
