import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** React Native's Alert does nothing in a browser: the alert waits for the app's own dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
