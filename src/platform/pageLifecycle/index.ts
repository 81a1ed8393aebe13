/** Whether the page is going away (web only); a native app's JavaScript never outlives its view. */
export function isPageClosing(): boolean {
  return false;
}

/** Asks before the page goes while `shouldAsk` says so (web only); nothing to ask on native. */
export function askBeforeLeaving(_shouldAsk: () => boolean): () => void {
  return () => undefined;
}
