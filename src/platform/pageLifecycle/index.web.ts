// A reload or a move to another page aborts the requests in flight; their failures are the
// page's end, not the back end's answer, and must not be acted on (a sign-out, say).
let closing = false;

globalThis.addEventListener?.('pagehide', () => {
  closing = true;
});
globalThis.addEventListener?.('pageshow', () => {
  closing = false; // back from the page cache
});

export function isPageClosing(): boolean {
  return closing;
}

/** The browser's own "Leave site?" while `shouldAsk` says something would be lost. */
export function askBeforeLeaving(shouldAsk: () => boolean): () => void {
  const ask = (event: BeforeUnloadEvent) => {
    if (!shouldAsk()) return;
    event.preventDefault();
    // Older browsers ask only when a text is set.
    event.returnValue = '';
  };
  globalThis.addEventListener?.('beforeunload', ask);
  return () => globalThis.removeEventListener?.('beforeunload', ask);
}
