import { useCallback, useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { closeOnEscape } from './modalEscape.web';
import { useLatest } from '@/hooks';

/**
 * The web's modal layer marks itself `aria-modal` always, but is a dialog only while it is the
 * top layer: a sheet under a dialog or an alert would be an element with `aria-modal` and no
 * role. The flag follows the role here.
 */
export function AppModal({ onRequestClose, ...props }: ModalProps) {
  const watch = useRef<MutationObserver | null>(null);
  const attach = useCallback((node: unknown) => {
    watch.current?.disconnect();
    watch.current = null;
    if (!(node instanceof HTMLElement)) return;
    const follow = () => {
      if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
      else node.removeAttribute('aria-modal');
    };
    follow();
    watch.current = new MutationObserver(follow);
    watch.current.observe(node, { attributes: true, attributeFilter: ['role'] });
  }, []);

  const close = useLatest(onRequestClose);
  const visible = props.visible ?? true;
  useEffect(
    () =>
      visible ? closeOnEscape(() => (close.current as (() => void) | undefined)?.()) : undefined,
    [visible, close],
  );

  // Escape is ours (above): the library's own handler would follow its idea of the top layer,
  // which a layer still sliding in has not yet become.
  return <Modal {...props} ref={attach} />;
}
