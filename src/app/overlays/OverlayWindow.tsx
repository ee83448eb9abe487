import { Modal } from 'react-native';

import type { OverlayWindowProps } from './overlayWindowProps';

// No overlay closes on the back key: each goes only when its flag clears.
const stayOpen = () => {};

/**
 * The full-screen window the root overlays lie in, above every screen and sheet; it takes every
 * touch, and as a window of its own it keeps the screen reader and keys from what lies below.
 */
export function OverlayWindow({ visible, children }: OverlayWindowProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={stayOpen}
      statusBarTranslucent
      navigationBarTranslucent
    >
      {children}
    </Modal>
  );
}
