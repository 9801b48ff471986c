// The one place that draws react-native's Modal: every dialog of the client goes through here.
// eslint-disable-next-line no-restricted-imports -- the wrapper itself
import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from './ToastHost';

/**
 * The client's dialog window: react-native's `Modal` with a toast layer of its own, so that a
 * toast shows above the dialog on phones and on the web, where a dialog window covers the root.
 */
export function VekModal({ visible = true, children, ...props }: ModalProps) {
  return (
    <Modal visible={visible} {...props}>
      {children}
      {visible ? <ToastHost inDialog /> : null}
    </Modal>
  );
}
