import { Platform, StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { CardForm, CardPaymentProvider, type CardFormDetails } from '../../platform/cardPaymentKit';
import type { StripeKeys } from '../../services/payments/PaymentHelper';
import { getLocale, t } from '../../texts/Translator';
import { Icons } from '../../ui/Icons';
import { scaled } from '../../ui/scaling';
import { TextDefault } from '../../ui/TextDefault';

const PREFIX = 'hotUserFlowPaymentInfo';

export interface CardEntryProps {
  /** The kit's settings; without all three the form is not shown. */
  keys: StripeKeys | undefined;
  /** The form asks for a postal code of its own (where no billing address holds one). */
  withPostalCode: boolean;
  onCardChange(details: CardFormDetails): void;
  theme: Theme;
}

/**
 * The card kit's provider and card form as the card screens show them, once
 * the kit's settings have come: the number and security code stay inside the
 * form, the screen learns only what `onCardChange` reports.
 */
export function CardEntry({ keys, withPostalCode, onCardChange, theme }: CardEntryProps) {
  if (!keys?.stripePublicKey || !keys.stripeAccount || !keys.urlScheme) return null;
  const rounded = Platform.OS === 'android' && theme.dark;
  return (
    <CardPaymentProvider
      publishableKey={keys.stripePublicKey}
      stripeAccountId={keys.stripeAccount}
      urlScheme={keys.urlScheme}
    >
      <CardForm
        testID="card-form"
        style={{ minHeight: Platform.OS === 'ios' ? 180 : Platform.OS === 'android' ? 250 : undefined }}
        placeholders={{
          number: t(`${PREFIX}.number`),
          expiration: t(`${PREFIX}.expirationDate`),
          cvc: t(`${PREFIX}.cvv`),
          ...(withPostalCode ? { postalCode: t(`${PREFIX}.billingZipCode`) } : {}),
        }}
        colors={{
          backgroundColor: rounded ? theme.colors.secondaryLight : theme.colors.bgPrimary,
          textColor: theme.colors.textDefault,
          placeholderColor: theme.colors.textSecondary,
          borderColor: theme.colors.borderSecondary,
          errorColor: theme.colors.danger,
          borderRadius: rounded ? 8 : 0,
        }}
        onCardChange={onCardChange}
      />
    </CardPaymentProvider>
  );
}

export interface AcceptedCardsProps {
  /** The company app takes American Express too. */
  company: boolean;
  /** The profile's small card logos, upper-cased heading; otherwise the sign-up's larger ones. */
  small?: boolean;
  theme: Theme;
}

/** The heading "Accepted cards" and the logos of the brands the app takes. */
export function AcceptedCards({ company, small = false, theme }: AcceptedCardsProps) {
  const [Visa, Master, Amex] = small
    ? [Icons.ccVisa, Icons.ccMasterCard, Icons.ccAmex]
    : [Icons.creditCardVisa, Icons.creditCardMaster, Icons.creditCardAmex];
  const width = small ? 40 : 56;
  const heading = t(`${PREFIX}.acceptedCards`);
  return (
    <>
      <TextDefault theme={theme} style={[styles.label, { fontFamily: theme.fonts.Bd }]}>
        {small ? heading.toLocaleUpperCase(getLocale()) : heading}
      </TextDefault>
      <View
        style={styles.cards}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t(company ? `${PREFIX}.cardsWithAmex` : `${PREFIX}.cards`)}
      >
        <Visa width={width} />
        <Master width={width} />
        {company ? <Amex width={width} /> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: scaled(15), marginTop: 20, marginBottom: 8 },
  cards: { flexDirection: 'row', gap: 8, marginBottom: 16 },
});
