import type { AppStateStore } from '../../../core/appState/AppStateStore';
import type { PaymentCardParam } from '../../../core/navigation/routeParams';
import { getLocale, t } from '../../../texts/Translator';
import { cardNumberLine } from './cardText';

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

/** The dialog after a card on the account was made the default: which card pays from now on. */
export function showDefaultChanged(app: Pick<AppStateStore, 'showModal' | 'hideModal'>, card: PaymentCardParam): void {
  app.showModal('confirm', {
    title: t('paymentMethod.defaultChangedTitle'),
    message: t('paymentMethod.defaultChangedMessage', { card: cardNumberLine(card) }),
    oneButton: true,
    buttonLabel0: t('ok').toLocaleUpperCase(getLocale()),
    onPressButton0: () => void app.hideModal(),
  });
}
