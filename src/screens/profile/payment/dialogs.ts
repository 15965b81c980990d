import type { AppStateStore } from '../../../core/appState/AppStateStore';
import { getLocale, t } from '../../../texts/Translator';

/** The dialog after a card was added or made the default. */
export function showCardAdded(app: Pick<AppStateStore, 'showModal' | 'hideModal'>): void {
  app.showModal('confirm', {
    title: t('paymentMethod.cardAddedTitle'),
    message: t('paymentMethod.cardAddedDescription'),
    oneButton: true,
    buttonLabel0: t('ok').toLocaleUpperCase(getLocale()),
    onPressButton0: () => void app.hideModal(),
  });
}
