import type { View } from 'react-native';

/** Hands the keyboard focus to an overlay's control (in the browser a control is its element). */
export function focusControl(control: View) {
  (control as unknown as HTMLElement).focus?.({ preventScroll: true });
}
