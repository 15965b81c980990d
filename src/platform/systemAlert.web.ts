import type { AlertButton, SystemAlertFacility } from './systemAlert.types';

export type { AlertButton, SystemAlertFacility } from './systemAlert.types';

/**
 * The browser's own dialogs: a question with one confirming button and a
 * cancelling one is the confirmation dialog, anything else a notice whose
 * closing runs the first button. The browser's dialogs are never dismissed by
 * a tap beside them.
 */
export const systemAlert = {
  show(title, message, buttons) {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirming = buttons.find((button) => button !== cancel);
    if (cancel && confirming && typeof window.confirm === 'function') {
      const chosen: AlertButton = window.confirm(text) ? confirming : cancel;
      chosen.onPress?.();
      return;
    }
    if (typeof window.alert === 'function') window.alert(text);
    buttons[0]?.onPress?.();
  },
} satisfies SystemAlertFacility;
