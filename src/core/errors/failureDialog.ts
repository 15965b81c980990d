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

/**
 * A server error with a way to help: "We're Sorry!", the general server-error
 * message, Help (which opens the help screen) and OK; both buttons and a
 * dismissal close it.
 */
export function showServerErrorWithHelp(openHelp: () => void): void {
  const close = () => void appState.hideModal();
  appState.showModal('confirm', {
    title: t('errors.wereSorry'),
    message: getMessage('aServerErrorOccured'),
    buttonLabel0: t('errors.help'),
    onPressButton0: () => {
      close();
      openHelp();
    },
    buttonLabel1: t('ok'),
    onPressButton1: close,
    onPressCancel: close,
  });
}
