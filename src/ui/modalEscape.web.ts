import { modalLayers } from './modalLayers';

let shown = 0;

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !modalLayers.isAnyShown()) return;
  // Before the page's other handlers: only the top layer answers Escape.
  event.stopPropagation();
  modalLayers.closeTop();
}

/**
 * Escape (and the browser's Back) closes the top-most layer only, from the moment it is shown,
 * even while it still slides in. Returns the function that takes the layer away.
 */
export function closeOnEscape(close: () => void): () => void {
  const remove = modalLayers.add(close);
  if (shown === 0) window.addEventListener('keyup', onKeyUp, true);
  shown += 1;
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    remove();
    shown -= 1;
    if (shown === 0) window.removeEventListener('keyup', onKeyUp, true);
  };
}
