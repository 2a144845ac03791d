import { useSyncExternalStore } from 'react';

import { translator } from '@/i18n';
import { createListeners } from '@/lib/listeners';

import { type AlertButton, type AlertModule, type AlertRequest } from './alertTypes';
import { registerTestControls } from './testControls';

export type { AlertButton, AlertRequest } from './alertTypes';

// A browser has no system alert (React Native's is a no-op there): alerts wait
// in this queue, and the dialog host shows the first one until it is answered.
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = createListeners();

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: translator.t('common.ok') }];
  queue = [...queue, { id: nextId++, title, message, buttons: given }];
  listeners.notify();
}

/** The alert to show now, if any. */
export function currentAlert(): AlertRequest | undefined {
  return queue[0];
}

/** The alert to show now; the component renders again when it changes. */
export function useAlertQueue(): AlertRequest | undefined {
  return useSyncExternalStore(listeners.add, currentAlert);
}

function close(id: number): AlertRequest | undefined {
  const alert = queue.find((queued) => queued.id === id);
  if (!alert) return undefined;
  queue = queue.filter((queued) => queued !== alert);
  listeners.notify();
  return alert;
}

/** Closes the alert, then runs the button's action (which may show the next alert). */
export function pressAlertButton(id: number, index: number): void {
  close(id)?.buttons[index]?.onPress?.();
}

/** Escape or a tap outside: the cancel button's action when there is one, else just closes. */
export function cancelAlert(id: number): void {
  const alert = close(id);
  alert?.buttons.find((button) => button.style === 'cancel')?.onPress?.();
}

registerTestControls('alert', {
  current: () => {
    const alert = currentAlert();
    return (
      alert && { ...alert, buttons: alert.buttons.map(({ text, style }) => ({ text, style })) }
    );
  },
  press: (text: string) => {
    const alert = currentAlert();
    const index = alert?.buttons.findIndex((button) => button.text === text) ?? -1;
    if (!alert || index < 0) throw new Error(`No alert button "${text}"`);
    pressAlertButton(alert.id, index);
  },
});

// This twin's whole surface, checked against the one its twin shares.
({ showAlert, currentAlert, useAlertQueue, pressAlertButton, cancelAlert }) satisfies AlertModule;
