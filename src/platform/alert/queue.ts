/*
 * Holds the current alerts as one module-wide list, oldest first. Adding and removing both build a
 * new array and then call the listeners, which fetch the list themselves because they are passed
 * nothing.
 */
import type { AlertButton, AlertOptions } from './types';

/** The default button of an alert given none, as the phone platforms show it. */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';

export interface ShownAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string | undefined;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
}

type Listener = () => void;

let alerts: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly ShownAlert[]): void {
  alerts = next;
  for (const listener of listeners) listener();
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[] | undefined,
  options: AlertOptions | undefined,
): void {
  // An empty list counts as no buttons: both undefined and [] get the single default button, so an
  // alert can be closed.
  const given = buttons?.length ? buttons : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
  publish([...alerts, { id: nextId++, title, message, buttons: given, options: options ?? {} }]);
}

export function removeAlert(id: number): void {
  // An unknown id removes nothing, yet listeners still run.
  publish(alerts.filter((alert) => alert.id !== id));
}

export function getAlerts(): readonly ShownAlert[] {
  return alerts;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
