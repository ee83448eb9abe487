import { createContext, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusControl } from './focusControl';

/** Whether the overlay is the top one shown: only its control may be reached. */
export const TopLayer = createContext(false);

/**
 * A ref for an overlay's control: the control takes the focus while its overlay is the top one,
 * from the moment it is drawn. `form` names the control's form (null while there is none), so a
 * control drawn again elsewhere takes it again.
 */
export function useTopLayerFocus(form: string | null) {
  const onTop = useContext(TopLayer);
  const control = useRef<View>(null);
  useEffect(() => {
    if (onTop && form !== null && control.current) focusControl(control.current);
  }, [onTop, form]);
  return control;
}
