/**
 * The shapes of an alert and its buttons, and the lone OK button for alerts without any.
 */
type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
