/*
 * Lists the cards held by the user store and links each to its detail, with a last row for adding
 * one. Opening the screen starts a reload of the user, and the observer wrapper redraws the rows
 * when the store changes. A payment error in the route puts a banner on top, which stays until the
 * shared default-card counter differs from the value noted when the screen opened.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getStripeBannerErrorMessageExpired, getStripeBannerErrorTitle } from '../../../core/errors/ErrorMessages';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import type { PaymentCard } from '../../../stores/user/types';
import { t } from '../../../texts/Translator';
import { Banner } from '../../../ui/Banners';
import { ListViewButton } from '../../../ui/ListViewButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { cardRowTitle } from './cardText';
import { defaultCardChanges } from './defaultCardChange';

type Props = ScreenProps<'paymentMethod'>;

/**
 * Passes on a code only when it is a string: { code: 42 } and undefined both become an empty
 * object, which leads to the general wording.
 */
const errorCode = (error: Record<string, unknown> | undefined) =>
  typeof error?.code === 'string' ? { code: error.code } : {};

/**
 * The customer's payment cards, with the way to add one. Opened after a
 * refused pickup it shows why the last payment failed, until a card is made
 * the default here.
 */
function PaymentMethodView({ route }: Props) {
  const { configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const paymentError = route.params?.paymentError;
  // A card made the default after the list opened answers the failed payment.
  const [changesAtOpen] = useState(() => defaultCardChanges.count);
  // Opened at a count of 3, the list drops its banner when the count becomes 4; a list opened
  // after that starts from 4 and shows its own banner. Reading the count during render is what
  // makes the observer redraw.
  const defaultCardAddedOrEdited = defaultCardChanges.count !== changesAtOpen;

  useEffect(() => {
    void userStore.getUser(undefined, true);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Anything but an array counts as no cards, and null or non-object entries are dropped, so the
  // rows below can read fields freely.
  const cards = (Array.isArray(userStore.cards) ? userStore.cards : []).filter(
    (card): card is PaymentCard => !!card && typeof card === 'object',
  );
  // An error object without a code, even an empty one, is still a failed payment and shows the
  // banner.
  const showBanner = !!paymentError && !defaultCardAddedOrEdited;

  return (
    <ScreenContainer theme={theme} title={t('paymentMethod.pageTitle')} makeItUpperCaseTitle isPaddedHorizontal={false}>
      {showBanner ? (
        <View style={styles.banner} testID="payment-error-banner">
          <Banner
            theme={theme}
            title={getStripeBannerErrorTitle(errorCode(paymentError))}
            leftText={`${t('paymentMethod.bannerGeneralErrorDescription')}\n${getStripeBannerErrorMessageExpired(errorCode(paymentError))}`}
          />
        </View>
      ) : null}
      {cards.map((card, index) => (
        <ListViewButton
          key={card.id ?? `card-${index}`}
          theme={theme}
          title={cardRowTitle(card)}
          subtitle={card.default === true ? t('paymentMethod.default') : undefined}
          hasArrow
          hasBottomLine
          onPress={() =>
            NavigationService.navigate('paymentMethodEdit', {
              id: card.id,
              brand: card.brand,
              last4: card.last4,
              exp_month: card.exp_month,
              exp_year: card.exp_year,
              default: card.default,
              isPaymentMethod: card.isPaymentMethod,
            })
          }
        />
      ))}
      <ListViewButton
        theme={theme}
        title={t(configStore.isB2b ? 'paymentMethod.addCompanyCard' : 'paymentMethod.addCreditCard.global')}
        hasArrow
        hasBottomLine
        onPress={() => NavigationService.navigate('paymentMethodAdd')}
      />
    </ScreenContainer>
  );
}

export const PaymentMethodScreen = observer(PaymentMethodView);

const styles = StyleSheet.create({
  banner: { marginBottom: 8 },
});
