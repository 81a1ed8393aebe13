/** The shown modal layers' close actions, in the order they were shown; the last is on top. */
const layers: (() => void)[] = [];

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || layers.length === 0) return;
  // Before the page's other handlers: only the top layer answers Escape.
  event.stopPropagation();
  layers[layers.length - 1]();
}

/**
 * Escape closes the top-most layer only, from the moment it is shown, even while it still
 * slides in. Returns the function that takes the layer away.
 */
export function closeOnEscape(close: () => void): () => void {
  const entry = () => close();
  if (layers.length === 0) window.addEventListener('keyup', onKeyUp, true);
  layers.push(entry);
  return () => {
    const index = layers.indexOf(entry);
    if (index >= 0) layers.splice(index, 1);
    if (layers.length === 0) window.removeEventListener('keyup', onKeyUp, true);
  };
}
