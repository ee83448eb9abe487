import { BackHandler } from 'react-native';

import type { BackKeyHandler } from './backKeyRegistry';

export type { BackKeyHandler } from './backKeyRegistry';

/** Listens to the system back key; handlers registered later run first. */
export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** A device keeps no browser history to settle. */
export const afterBackKeySettles = (run: () => void): void => run();

/** A modal window takes the back key away from BackHandler: the modal's own close request gets it. */
export const modalBackKeyProps = (close: () => void): { onRequestClose?: () => void } => ({
  onRequestClose: close,
});
