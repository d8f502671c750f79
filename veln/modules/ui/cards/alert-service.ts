/*
 * Lets cards raise an alert without fixing who shows it: they ask for the current service when
 * they need it and get the one placed in a global slot or, when the slot is empty, the platform
 * dialog.
 */
import {
  alert as platformAlert,
  type AlertButton as PlatformAlertButton,
} from '../../../../lib/platform/alert';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive' | (string & {});
  onPress?: () => void;
}

export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** Shows the kit's alert dialog. */
export const alertService: AlertService = {
  alert(title, message, buttons) {
    platformAlert(title, message, buttons as PlatformAlertButton[] | undefined);
  },
};

/**
 * On globalThis rather than in a module variable, so the slot can also be emptied from outside, as
 * by deleting the property.
 */
const slot = globalThis as typeof globalThis & { __alertService?: AlertService };

export function setAlertService(service: AlertService): void {
  slot.__alertService = service;
}

export function getAlertService(): AlertService {
  return slot.__alertService ?? alertService;
}
