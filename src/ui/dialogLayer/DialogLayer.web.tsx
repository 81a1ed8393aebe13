import { AppModal } from '../AppModal';
import type { DialogLayerProps } from './types';

/** On the web a dialog is a modal layer of its own, which keeps focus and Escape to itself. */
export function DialogLayer({ visible, onRequestClose, children, ...label }: DialogLayerProps) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
      aria-label={label['aria-label']}
    >
      {children}
    </AppModal>
  );
}
