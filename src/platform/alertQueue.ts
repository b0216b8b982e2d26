/*
 * Holds pending alerts in order of arrival and tells subscribers about each change; the head is
 * the alert on view until it is dismissed by id.
 */
import { type AlertButton, type AlertRequest, DEFAULT_BUTTONS } from './alertTypes';

// Alerts shown while another one is open wait their turn, as the platform dialogs do.
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = () => listeners.forEach((listener) => listener());

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty button list also gets the default, since a dialog without buttons could not be
  // answered.
  const request = {
    id: nextId++,
    title,
    message,
    buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
  };
  queue = [...queue, request];
  publish();
}

export function dismissAlert(id: number): void {
  queue = queue.filter((request) => request.id !== id);
  publish();
}

export const currentAlert = (): AlertRequest | undefined => queue[0];

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
