import type { Page } from '@playwright/test';

/**
 * What a reader at 320 CSS px would miss, as "kind: text": the page wider than the window, a
 * text cut off by its box (an ellipsis, a clip) or spilling out of its control, or two texts that
 * scroll together drawn over
 * each other. Only the
 * layer in front is read (the open dialog, if any); texts off the screen, hidden or under
 * `aria-hidden` are not.
 */
export function reflowProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > innerWidth + 1)
      problems.push(`page wider than the window: ${root.scrollWidth} > ${innerWidth}`);
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]'));
    const front = dialogs.length > 0 ? dialogs[dialogs.length - 1]! : document.body;
    const walker = document.createTreeWalker(front, NodeFilter.SHOW_TEXT);
    const texts: { element: Element; box: DOMRect; text: string; scroller: Element | null }[] = [];
    const scrollerOf = (element: Element): Element | null => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const { overflowY } = getComputedStyle(up);
        if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight)
          return up;
      }
      return null;
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || texts.some((t) => t.element === element)) continue;
      if (node.textContent?.trim() === '') continue;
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
      // A control's text stays inside the control (a row that does not grow spills it out).
      const control = element.closest('[role="button"], [role="link"], button');
      if (control) {
        const bounds = control.getBoundingClientRect();
        if (box.bottom > bounds.bottom + 1 || box.top < bounds.top - 1)
          problems.push(`outside its control: ${text}`);
      }
      texts.push({ element, box, text, scroller: scrollerOf(element) });
    }
    for (const [index, a] of texts.entries()) {
      for (const b of texts.slice(index + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // Content scrolled under a bar that stays (the tab bar, a form's button) comes out
        // with a scroll: only texts that scroll together may not overlap.
        if (a.scroller !== b.scroller) continue;
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        // More than a sliver of line spacing: one text is drawn over the other.
        if (width > 2 && height > 4) problems.push(`covered: ${a.text} / ${b.text}`);
      }
    }
    return problems;
  });
}
