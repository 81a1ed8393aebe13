/*
 * Hands each alert to the shared queue with at least one button, so that it can be answered and
 * the next one shown.
 */
import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton } from './types';

export const showAlert: ShowAlert = (title, message, buttons) =>
  alertQueue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  });
