import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

const focusablesIn = (panel: HTMLElement): HTMLElement[] =>
  Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getAttribute('tabindex') !== '-1',
  );

// The panel is still sliding in when focus moves: scrolling it into view would shift the page.
const focus = (element: HTMLElement | undefined) => element?.focus({ preventScroll: true });

/** Still in the page and drawn: a button of a screen that another now covers is neither. */
const canTakeFocus = (element: HTMLElement | null): element is HTMLElement =>
  !!element && element.isConnected && element.getClientRects().length > 0;

/**
 * Keyboard focus and the web drawer: it moves into the panel when the drawer opens, Tab and
 * Shift+Tab go round inside it while open, and it returns to where it came from (the menu
 * button) when the drawer closes.
 */
export function useDrawerFocus(open: boolean, panelRef: RefObject<unknown>): void {
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!open || typeof document === 'undefined') return;
    const panel = panelRef.current as HTMLElement | null;
    if (!panel?.querySelectorAll) return;
    opener.current = document.activeElement as HTMLElement | null;
    focus(focusablesIn(panel)[0]);

    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const inPanel = focusablesIn(panel);
      if (inPanel.length === 0) return;
      const first = inPanel[0];
      const last = inPanel[inPanel.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || !panel.contains(active))) {
        event.preventDefault();
        focus(last);
      } else if (!event.shiftKey && (active === last || !panel.contains(active))) {
        event.preventDefault();
        focus(first);
      }
    };
    // A click or a script can still move focus behind the panel: it is brought back.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !panel.contains(event.target))
        focus(focusablesIn(panel)[0]);
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
      if (canTakeFocus(opener.current)) focus(opener.current);
      opener.current = null;
    };
  }, [open, panelRef]);
}
