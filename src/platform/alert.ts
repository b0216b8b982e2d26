import { Alert } from 'react-native';

import { type AlertButton, DEFAULT_BUTTONS } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** Shows the platform's alert with a title, an optional message and its buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons ?? DEFAULT_BUTTONS);
}
