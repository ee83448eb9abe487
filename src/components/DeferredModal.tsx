import { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * A modal mounted the first time it opens, and kept after so that it closes with its animation.
 * A screen's dialogs that have never opened then cost nothing when the screen is drawn (in the
 * browser each mounted modal also adds its layer to the page).
 */
export function DeferredModal(props: ModalProps) {
  const visible = props.visible !== false;
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened ? <Modal {...props} /> : null;
}
