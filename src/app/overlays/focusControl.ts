import { AccessibilityInfo, type View } from 'react-native';

/** Hands the screen reader's focus to an overlay's control. */
export function focusControl(control: View) {
  AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
