import { Modal, type ModalProps } from 'react-native';

import { useOpenedOnce } from './useOpenedOnce';

/**
 * A modal mounted the first time it opens, and kept after so that it closes with its animation.
 * A screen's dialogs that have never opened then cost nothing when the screen is drawn (in the
 * browser each mounted modal also adds its layer to the page).
 */
export function DeferredModal(props: ModalProps) {
  return useOpenedOnce(props.visible !== false) ? <Modal {...props} /> : null;
}
