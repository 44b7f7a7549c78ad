import { Modal, type ModalProps } from 'react-native';
import { ToastHost } from './ToastHost';

// A modal window of the app (sheet, list, dialog) that shows the app's toasts
// above its content while it is the topmost one.
export function OverlayModal({ visible = true, children, ...rest }: ModalProps) {
  return (
    <Modal visible={visible} {...rest}>
      {children}
      <ToastHost inModal active={visible} />
    </Modal>
  );
}
