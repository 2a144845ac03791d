import { Alert } from 'react-native';

import { type AlertButton, type AlertModule, type AlertRequest } from './alertTypes';

export type { AlertButton, AlertRequest } from './alertTypes';

/** Shows a system alert; the platform draws it and answers the buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// The system draws alerts here, so the in-app dialog host has nothing to show.

export function currentAlert(): AlertRequest | undefined {
  return undefined;
}

export function useAlertQueue(): AlertRequest | undefined {
  return undefined;
}

export function pressAlertButton(_id: number, _index: number): void {}

export function cancelAlert(_id: number): void {}

// This twin's whole surface, checked against the one its twin shares.
({ showAlert, currentAlert, useAlertQueue, pressAlertButton, cancelAlert }) satisfies AlertModule;
