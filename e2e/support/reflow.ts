import type { Page } from '@playwright/test';

/**
 * What a reader at 320 CSS px would miss, as "kind: text": the page wider than the window, a
 * text cut off by its box (an ellipsis, a clip), or a text under something else drawn over it.
 * Texts off the screen, hidden or under `aria-hidden` are not read.
 */
export function reflowProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > innerWidth + 1)
      problems.push(`page wider than the window: ${root.scrollWidth} > ${innerWidth}`);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || node.textContent?.trim() === '') continue;
      seen.add(element);
      if (element.closest('[aria-hidden="true"], [inert], .leaflet-container, script, style'))
        continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
        continue;
      const text = (element.textContent ?? '').trim().slice(0, 40);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (
        clips &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      )
        problems.push(`cut: ${text}`);
      // The middle of the text, where it is on the screen, must be the text's own.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (top && top !== element && !element.contains(top) && !top.contains(element))
        problems.push(`covered: ${text}`);
    }
    return problems;
  });
}
