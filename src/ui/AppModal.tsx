import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

import { UNMOUNT_DISMISSAL_MS } from './modalDismissal';
import { modalTurns } from './modalTurns';
import { useLatest } from '@/hooks';

// A modal inside another is presented by that one's controller, which is free.
const InsideModal = createContext(false);

/**
 * The platform's modal layer. On iOS a modal waits for its turn while another is up (the filter
 * sheet, a loader) and shows once that one has gone; a job opened by a link then still opens.
 */
export function AppModal({ visible = true, onDismiss, children, ...props }: ModalProps) {
  const nested = useContext(InsideModal);
  const takesTurns = Platform.OS === 'ios' && !nested;
  const [id] = useState(() => Symbol('modal'));
  const holds = useSyncExternalStore(modalTurns.subscribe, () => modalTurns.holds(id));
  const shown = visible && (!takesTurns || holds);
  const presented = useRef(false);
  const wanted = useLatest(visible);
  useLayoutEffect(() => {
    if (shown) presented.current = true;
  }, [shown]);

  useEffect(() => {
    if (!takesTurns) return;
    if (visible) modalTurns.request(id);
    // Never presented: nothing to wait for. Presented: the turn ends at its dismissal.
    else if (!presented.current) modalTurns.release(id);
  }, [takesTurns, visible, id]);
  const turns = useLatest(takesTurns);
  const animated = useLatest(props.animationType !== undefined && props.animationType !== 'none');
  useEffect(
    () => () => {
      // Gone with its screen while up or sliding away: UIKit is still dismissing it, and would
      // drop the next modal presented meanwhile.
      if (!presented.current || !turns.current) modalTurns.release(id);
      else
        modalTurns.releaseAfter(id, UNMOUNT_DISMISSAL_MS[animated.current ? 'animated' : 'none']);
    },
    [id, presented, turns, animated],
  );

  const dismissed = () => {
    // Asked for again while it slid away: it keeps its turn.
    if (!wanted.current) {
      presented.current = false;
      modalTurns.release(id);
    }
    onDismiss?.();
  };
  return (
    <Modal visible={shown} onDismiss={dismissed} {...props}>
      <InsideModal.Provider value>{children}</InsideModal.Provider>
    </Modal>
  );
}
