import type { ModalLayers } from './types';

/** On the phones the system back reaches the top modal itself: no layer is kept here. */
export const modalLayers: ModalLayers = {
  add: () => () => undefined,
  closeTop: () => false,
  isAnyShown: () => false,
  subscribe: () => () => undefined,
};
