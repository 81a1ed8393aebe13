/** The modal layers shown on the web, for the browser's Back; newest on top. */
export type ModalLayers = {
  /** Adds a shown layer's close action; the returned function takes it away again. */
  add(close: () => void): () => void;
  /** Closes the top layer; false when none is shown. */
  closeTop(): boolean;
  isAnyShown(): boolean;
  /** Called whenever a layer comes or goes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};
