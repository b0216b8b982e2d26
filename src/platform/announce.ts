import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say `message` (an action's outcome, a load that started). */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
