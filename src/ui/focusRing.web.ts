import { FOCUS_RING_COLOR, FOCUS_RING_WIDTH } from './theme/focusRing';

/**
 * Every focusable element shows a ring when the keyboard brings the focus to it. It is drawn
 * inside the element's box, so no clipping parent or neighbour hides it. Elements that show
 * the focus themselves (the kit's pill fields, the code boxes) carry `data-focus-ring="own"`.
 */
const RULE = `:focus-visible:not([data-focus-ring="own"]) {
  outline: ${FOCUS_RING_WIDTH}px solid ${FOCUS_RING_COLOR} !important;
  outline-offset: -${FOCUS_RING_WIDTH}px !important;
}`;

let installed = false;

export function installFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.tovi = 'focus-ring';
  style.textContent = RULE;
  document.head.appendChild(style);
}
