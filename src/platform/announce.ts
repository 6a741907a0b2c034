// Speaks a change that shows no dialog (an item added to the cart, an order's new status) through
// the phone's screen reader, which says it without moving its focus.
import { AccessibilityInfo } from 'react-native';

export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
