import type { ReactNode } from 'react';
import { Modal } from 'react-native';

// No overlay closes on the back key: each goes only when its flag clears.
const stayOpen = () => {};

/** The full-screen window the root overlays lie in, above every screen and sheet; it takes every touch. */
export function OverlayWindow({ visible, children }: { visible: boolean; children: ReactNode }) {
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
