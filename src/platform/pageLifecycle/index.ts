/** Whether the page is going away (web only); a native app's JavaScript never outlives its view. */
export function isPageClosing(): boolean {
  return false;
}
