/*
 * Stands in for the real alerts in tests: showing one only appends it to a shared list, and a
 * press finds a button of the newest entry by its caption and runs its handler.
 */
import type { AlertButton, AlertRequest, ShowAlert } from './types';

export type { AlertButton } from './types';

/** Records alerts; `press` answers the latest one like a user would. */
export const alertFake = {
  shown: [] as AlertRequest[],
  last: (): AlertRequest | undefined => alertFake.shown[alertFake.shown.length - 1],
  press(caption: string) {
    // A button without text is pressed with the empty caption.
    const button = alertFake.last()?.buttons.find((b: AlertButton) => (b.text ?? '') === caption);
    if (!button) throw new Error(`no button "${caption}" in the last alert`);
    button.onPress?.();
  },
  reset: () => {
    alertFake.shown = [];
  },
};

export const showAlert: ShowAlert = (title, message, buttons) => {
  alertFake.shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }] });
};
