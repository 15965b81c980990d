/*
 * Shows one saved card from the values in its route and, for a card that is not the default,
 * offers removal and sometimes promotion to default. Both changes pass through one guard that
 * admits a single change at a time. A failure opens an error dialog and leaves the screen open; a
 * success reloads the user and then goes back. Removal first passes a confirmation dialog and a
 * short timer, while promotion also raises a shared counter that the card list watches.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { CardsService } from '../../../services/payments/CardsService';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { DisplayField, type DisplayFieldHandle } from '../../../ui/DisplayField';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { cardExpiryLine, cardNumberLine } from './cardText';
import { defaultCardChanges } from './defaultCardChange';
import { showDefaultChanged } from './dialogs';

type Props = ScreenProps<'paymentMethodEdit'>;

/** From the confirmation of a removal to its request. */
export const REMOVE_DELAY_MS = 300;

/**
 * One card: its number and expiry, and for a card that is not the default
 * the ways to remove it or, where the processor allows, make it the default.
 */
function PaymentMethodEditView({ route }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const card = route.params ?? {};
  const number = useRef<DisplayFieldHandle>(null);
  const expiry = useRef<DisplayFieldHandle>(null);
  // A ref changes at once, so a second press sees it even before a render has disabled the
  // buttons.
  const working = useRef(false);
  // Undefined means that no confirmed removal is waiting; askRemove relies on this.
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const locale = getLocale();

  useEffect(() => {
    void userStore.getUser(undefined, true);
    number.current?.setValue(cardNumberLine(card));
    expiry.current?.setValue(cardExpiryLine(card));
    // Leaving the screen within the delay cancels a removal that was already confirmed, so no
    // request goes out.
    return () => clearTimeout(removal.current);
    // Once, when the screen opens: the card shown is the one it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lowers the busy flag itself, because both callers return right after it and skip their own
  // reset.
  const failed = (event: string) => {
    void analytics.trackEvent(event, 'error');
    appState.setIsBusy(false);
    appState.showModal('confirm', {
      title: t('errors.wereSorry'),
      message: t('errors.undefined'),
      oneButton: true,
      buttonLabel0: t('ok'),
      onPressButton0: () => void appState.hideModal(),
    });
  };

  /** Runs one change of the card at a time; presses meanwhile are dropped. */
  const once = async (change: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    try {
      await change();
    } finally {
      // Runs after an early return or a throw too; otherwise later presses would be dropped for as
      // long as the screen stays open.
      working.current = false;
    }
  };

  const makeDefault = () =>
    once(async () => {
      appState.setIsBusy(true);
      try {
        await CardsService.makeDefault(card.id ?? '');
      } catch {
        failed('default-credit-card');
        return;
      }
      void analytics.trackEvent('default-credit-card', 'success');
      // The card list draws from the user store, so the reload is awaited before going back to it.
      await userStore.getUser(undefined, true);
      appState.setIsBusy(false);
      // Reached only after the request succeeded, so a failed attempt leaves the list's banner up.
      defaultCardChanges.defaultChanged();
      showDefaultChanged(appState, card);
      NavigationService.goBack();
    });

  const remove = () =>
    once(async () => {
      appState.setIsBusy(true);
      try {
        await CardsService.deleteCard(card.id ?? '');
      } catch {
        failed('remove-credit-card');
        return;
      }
      void analytics.trackEvent('remove-credit-card', 'success');
      await userStore.getUser(undefined, true);
      appState.setIsBusy(false);
      NavigationService.goBack();
    });

  const askRemove = () => {
    // The second test covers the wait after the confirmation, when working is still false; without
    // it a second timer could replace the first in the ref.
    if (working.current || removal.current !== undefined) return;
    appState.showModal('confirm', {
      title: t('paymentMethod.cancelTitle'),
      message: t('paymentMethod.cancelMessage'),
      buttonLabel0: t('cancel'),
      onPressButton0: () => void appState.hideModal(),
      buttonLabel1: t('paymentMethod.cancelOk'),
      onPressButton1: () => {
        void appState.hideModal();
        removal.current = setTimeout(() => {
          // Cleared before the request starts, so that removal can be asked for again if it fails;
          // from here on the working ref blocks presses.
          removal.current = undefined;
          void remove();
        }, REMOVE_DELAY_MS);
      },
    });
  };

  // A missing flag counts as not the default, so the footer is shown.
  const isDefault = card.default === true;
  return (
    <ScreenContainer
      theme={theme}
      title={t('paymentMethod.creditCard')}
      makeItUpperCaseTitle
      noScroll
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <DisplayField ref={number} theme={theme} title={t('hotUserFlowPaymentInfo.number')} isDefault={isDefault} />
      <DisplayField
        ref={expiry}
        theme={theme}
        title={t('hotUserFlowPaymentInfo.expirationDate')}
        isDefault={isDefault}
      />
      {isDefault ? null : (
        <View style={styles.footer}>
          <Button
            theme={theme}
            outlined
            title={t('paymentMethod.removeCard').toLocaleUpperCase(locale)}
            disabled={appState.isBusy}
            onPress={askRemove}
          />
          {card.isPaymentMethod === true ? (
            <Button
              theme={theme}
              title={t('paymentMethod.makeDefault').toLocaleUpperCase(locale)}
              disabled={appState.isBusy}
              onPress={() => void makeDefault()}
            />
          ) : null}
        </View>
      )}
    </ScreenContainer>
  );
}

export const PaymentMethodEditScreen = observer(PaymentMethodEditView);

const styles = StyleSheet.create({
  footer: { marginTop: 24 },
});
