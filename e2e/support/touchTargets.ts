import type { Page } from '@playwright/test';

/** The least touch area on the web (WCAG 2.5.5's 44×44 CSS px; Android's 48 dp is native). */
export const LEAST_TOUCH_PX = 44;

const INTERACTIVE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[tabindex="0"]',
].join(',');

/**
 * Every control shown now whose box is smaller than the least touch area, as
 * "label: width×height". Hidden ones (no box, `visibility: hidden`, under `aria-hidden`) are
 * not for touching and are left out, and so are links inside a line of text.
 */
export function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ([selector, least]) => {
      const small: string[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (element.closest('[aria-hidden="true"], [inert]')) continue;
        const style = getComputedStyle(element);
        // A link inside a line of text (the map's credit) is sized by that line: WCAG's inline
        // exception.
        if (element.tagName === 'A' && style.display === 'inline') continue;
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        if (style.pointerEvents === 'none') continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // Off the screen: a scroll brings it up, where it is measured in its own shot.
        if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
          continue;
        if (box.width + 0.5 >= least && box.height + 0.5 >= least) continue;
        const name =
          element.getAttribute('aria-label') ||
          element.getAttribute('data-testid') ||
          element.textContent?.trim().slice(0, 30) ||
          element.tagName.toLowerCase();
        small.push(`${name}: ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
      return small;
    },
    [INTERACTIVE, LEAST_TOUCH_PX] as const,
  );
}
