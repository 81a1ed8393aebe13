import { Modal, type ModalProps } from 'react-native';

/** The platform's modal layer; on the web it also keeps its dialog markup valid when stacked. */
export function AppModal(props: ModalProps) {
  return <Modal {...props} />;
}
