import { appState } from '../appState/AppStateStore';
import { t } from '../../texts/Translator';
import { getMessage } from './ErrorMessages';

/**
 * Reports a failed request the usual way: "We're Sorry!" with the message for
 * the server's error key and one OK button that only closes the dialog. The
 * busy indicator is switched off first.
 */
export function showFailureDialog(error: unknown, analyticsKey?: string): void {
  appState.setIsBusy(false);
  appState.showModal('confirm', {
    title: t('errors.wereSorry'),
    message: getMessage(error),
    oneButton: true,
    buttonLabel0: t('ok'),
    onPressButton0: () => void appState.hideModal(),
    ...(analyticsKey ? { analyticsKey } : {}),
  });
}
