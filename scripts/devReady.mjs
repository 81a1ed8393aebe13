// Expo builds the web bundle only when a browser asks for it: the dev command asks itself,
// so the address is printed once the first visit can draw at once.

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page's bundle address, read from the page the dev server serves. */
export function bundlePath(html) {
  const match = /<script[^>]*\ssrc="([^"]*\.bundle[^"]*)"/.exec(html);
  return match ? match[1].replace(/&amp;/g, '&') : undefined;
}

/**
 * Waits for the dev server's page, then fetches its bundle once. Resolves with true when the
 * bundle came (Metro keeps it for the browser), false when the build failed or never started.
 */
export async function buildWebBundle(origin, { isStopping = () => false, waitMs = 300_000 } = {}) {
  const deadline = Date.now() + waitMs;
  let html;
  while (html === undefined && Date.now() < deadline && !isStopping()) {
    try {
      const page = await fetch(origin);
      if (page.ok) html = await page.text();
    } catch {
      // not listening yet
    }
    if (html === undefined) await sleep(300);
  }
  const path = html === undefined ? undefined : bundlePath(html);
  if (!path || isStopping()) return false;
  try {
    const bundle = await fetch(new URL(path, origin), {
      signal: AbortSignal.timeout(Math.max(1, deadline - Date.now())),
    });
    await bundle.arrayBuffer();
    return bundle.ok;
  } catch {
    return false;
  }
}
