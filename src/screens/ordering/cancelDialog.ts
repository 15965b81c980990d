import type { AppStateStore } from '../../core/appState/AppStateStore';
import { t } from '../../texts/Translator';

/** The wait between the cancel dialog's OK and the way back. */
export const CANCEL_DELAY_MS = 200;

export interface CancelDialog {
  appState: Pick<AppStateStore, 'showModal' | 'hideModal'>;
  title: string;
  message: string;
  /** The analytics category of both answers: "didNotCancel" and "didCancel". */
  category: string;
  /** The screen view reported when the customer does cancel. */
  screenView: string;
  trackEvent: (category: string, name: string) => unknown;
  trackScreenView: (name: string) => unknown;
  /** Runs on OK before the dialog goes (the flow's last event). */
  onCancel: () => void;
  /** The way back, shortly after the dialog went. */
  leave: () => void;
}

/** Asks whether the customer wants to drop the order; "Cancel" keeps it, "OK" leaves it. */
export function askToCancel(dialog: CancelDialog): void {
  const { appState } = dialog;
  appState.showModal('confirm', {
    title: dialog.title,
    message: dialog.message,
    buttonLabel0: t('cancel'),
    onPressButton0: () => {
      void dialog.trackEvent(dialog.category, 'didNotCancel');
      void appState.hideModal();
    },
    buttonLabel1: t('ok'),
    onPressButton1: () => {
      void dialog.trackScreenView(dialog.screenView);
      void dialog.trackEvent(dialog.category, 'didCancel');
      dialog.onCancel();
      void appState.hideModal();
      setTimeout(dialog.leave, CANCEL_DELAY_MS);
    },
  });
}
