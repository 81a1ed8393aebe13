/**
 * `load`, started once and shared by every caller; a load that failed is forgotten, so the next
 * call (back online, say) tries anew. `onFailure` runs before the failure reaches the callers.
 */
export function loadOnce<T>(load: () => Promise<T>, onFailure?: () => void): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      onFailure?.();
      throw error;
    }));
}
