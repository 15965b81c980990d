/*
 * Collects a card for the membership sign-up, plus a billing address in the private app, and hands
 * the resulting payment method to the sign-up controller. The address values live behind the
 * form's handles, while the card hook tracks the card and receives the address check. On Continue
 * the fields finish editing, the card hook must report ready, the address is stored on the
 * controller, and the card is then set up with Stripe. The address is stored before the Stripe
 * call because the opening effect reads it back from the controller when the customer returns to
 * this step.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { AppUtils } from '../../../core/helpers/AppUtils';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { PaymentHelper } from '../../../services/payments/PaymentHelper';
import { withStripe, type WithStripeProps } from '../../../services/payments/withStripe';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { CheckBoxRow } from '../../../ui/CheckBoxRow';
import { TextField } from '../../../ui/forms/TextField';
import { GridButton } from '../../../ui/GridButton';
import { HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { AcceptedCards, CardEntry } from '../../../widgets/payments/CardEntry';
import { useCardEntry } from '../../../widgets/payments/useCardEntry';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { useResetForm } from '../forgotPassword/useResetForm';
import { hotUserController } from '../membership/HotUserController';
import { signUpStep, SIGN_UP_STEP_COUNT } from '../parts/signUpSteps';

type Props = ScreenProps<'hotUserFlowPaymentInfo'> & WithStripeProps;

/**
 * Serves both as the prefix of the text keys and as the form name given to the validation, so
 * changing it affects both.
 */
const PREFIX = 'hotUserFlowPaymentInfo';
/**
 * The names are form handle keys and also property names on the controller, which is why values
 * can move between the two without a mapping.
 */
type BillingField = 'billingAddress1' | 'billingAddress2' | 'billingZipCode' | 'billingCity' | 'taxOffice';

/** The registered address each billing field takes on the copy. */
const COPIED: readonly [BillingField, 'address1' | 'address2' | 'zipCode' | 'city'][] = [
  ['billingAddress1', 'address1'],
  ['billingAddress2', 'address2'],
  ['billingZipCode', 'zipCode'],
  ['billingCity', 'city'],
];

/**
 * The card of the membership sign-up, and in the private app its billing
 * address (with a tax office for an invoice customer). The card number and
 * security code stay in the kit's form; the step learns only whether the
 * card is complete and, once it is set up, its brand and last digits.
 */
function HotUserFlowPaymentInfoView({ route, stripe }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const company = configStore.isB2b;
  // An invoice customer exists in the private app only; in the company app this is false whatever
  // the store says.
  const invoice = !company && userStore.hasChosenInvoiceOption;
  const form = useResetForm();
  // Drives the tick and the note about a missing address. It does not follow later edits, so the
  // box stays ticked when a copied field is changed by hand.
  const [sameAsCPR, setSameAsCPR] = useState(false);

  // The order is the order in which the keyboard walks through the fields, and the last entry gets
  // the "done" key. The company app has no billing fields, so the loops over this list do nothing
  // there.
  const billingFields: BillingField[] = company
    ? []
    : [
        'billingAddress1',
        'billingAddress2',
        'billingZipCode',
        'billingCity',
        ...(invoice ? ['taxOffice' as const] : []),
      ];

  // Tells whether the billing part is acceptable. Without billing fields there is nothing to
  // validate, so the company app marks the form valid itself; otherwise the Continue button, which
  // needs `form.isValid`, would depend on a validation that never runs.
  const check = () => {
    if (company) {
      form.setIsValid(true);
      return true;
    }
    return form.validate(PREFIX, 'paymentInfo');
  };
  const card = useCardEntry(check);

  // Shared by the header's cancel and the hardware back button, so both leave the step the same
  // way.
  const cancel = () => hotUserController.handleCancel({ route });

  // The registered address the copy takes; a customer who signed in with MitID may have none.
  const hasAddressOnFile = COPIED.some(([, source]) => hotUserController[source].trim() !== '');

  useEffect(() => {
    // The rates are requested without waiting for them; the step can be used in the meantime.
    if (company) void hotUserController.getRates();
    // Back on this step after a refused card, the billing address typed before is still there: only the card
    // is entered again.
    const kept: [BillingField, string][] = [
      ['billingAddress1', hotUserController.billingAddress1],
      ['billingAddress2', hotUserController.billingAddress2],
      ['billingZipCode', hotUserController.billingZipCode],
      ['billingCity', hotUserController.billingCity],
      ['taxOffice', hotUserController.taxOffice],
    ];
    // One kept value is enough to restore the whole set. Fields that are not on the screen are
    // skipped: a kept tax office is not put back for a customer without an invoice.
    if (kept.some(([, value]) => value !== '')) {
      for (const [name, value] of kept) if (billingFields.includes(name)) form.handles[name]?.setValue(value);
      // Validates the restored values at once, so the form's validity reflects them before the
      // customer touches a field.
      check();
    }
    // Returning true marks the back press as handled, which stops the default navigation from
    // running on top of the cancel.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      Keyboard.dismiss();
      cancel();
      return true;
    });
    // Without the removal the listener would outlive the step and cancel the sign-up from a later
    // screen.
    return () => back.remove();
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ticking copies the four registered values into the billing fields. Unticking changes the tick
  // alone: the copied text stays and nothing typed earlier comes back.
  const copyToBilling = (ticked: boolean) => {
    setSameAsCPR(ticked);
    if (!ticked) return;
    // A field keeps what it holds where the registered value is empty.
    for (const [target, source] of COPIED) form.handles[target]?.setValue(hotUserController[source]);
    card.checkAfterCopy();
  };

  // Finishes the fields, passes the card hook's gate, stores the address and then sets the card
  // up. Nothing is stored or sent when the gate refuses.
  const submit = async () => {
    Keyboard.dismiss();
    for (const name of billingFields) form.handles[name]?.finishEditing();
    if (!card.ready()) return;
    // Reads the values in the order `setBilling` takes them, with the city before the postal code.
    // A field that is not shown yields an empty text: without an invoice the tax office is empty,
    // and in the company app all five are.
    const [line1, line2, city, postalCode, taxOffice] = (
      ['billingAddress1', 'billingAddress2', 'billingCity', 'billingZipCode', 'taxOffice'] as const
    ).map((name) => (billingFields.includes(name) ? form.valueOf(name) : ''));
    hotUserController.setBilling(line1, line2, city, postalCode, taxOffice);
    // The postal code comes before the city here, the reverse of the call above; both are strings,
    // so the compiler would not notice a swap.
    const billing = AppUtils.getBillingDetailsObj('', line1, line2, postalCode, city);
    await card.send(async () => {
      const outcome = await card.setUp(stripe, billing);
      // Anything but a confirmed setup is reported and ends here, leaving the default card as it
      // was and the customer on this step.
      if (outcome.kind !== 'confirmed') {
        PaymentHelper.reportSetupFailure(outcome);
        return;
      }
      void analytics.trackEvent('stripe-token', 'success');
      // The stored default card is replaced before the controller moves on, so what follows
      // already finds the new brand and last digits.
      userStore.clearAndSetDefaultCard(outcome.brand, outcome.last4);
      // The form stays as it passed: when the member creation that follows fails, the customer is back on
      // this step with everything filled in and Continue ready. The busy indicator stays on until then.
      hotUserController.handleNext({ route, ccToken: outcome.paymentMethodId });
    });
  };

  // Builds one billing input and links it to the next one through its position in `billingFields`.
  // Without an invoice the city is at index 3 of 4, so it shows "done" and closes the keyboard;
  // with one it is 3 of 5 and moves the focus to the tax office at index 4.
  const billingField = (name: BillingField, title: string) => {
    const index = billingFields.indexOf(name);
    const last = index === billingFields.length - 1;
    return (
      <TextField
        key={name}
        ref={form.bind(name)}
        theme={theme}
        title={title}
        returnKeyType={last ? 'done' : 'next'}
        onChangeText={check}
        onEndEditing={check}
        onSubmitEditing={() => {
          if (last) Keyboard.dismiss();
          else form.handles[billingFields[index + 1]]?.focus();
        }}
      />
    );
  };

  // Continue needs both a valid form and a complete card. An invoice customer gets no copy box,
  // since the address asked for is the company's, and the note about a missing address appears
  // only once the box is ticked and all four registered values are blank.
  return (
    <View style={styles.screen} testID="payment-info">
      <ScreenContainer
        theme={theme}
        title={t(company ? 'paymentMethod.pageTitle' : `${PREFIX}.pageTitle`)}
        makeItUpperCaseTitle
        showCancel
        onPressCancel={cancel}
        isKeyboardAvoiding
        shouldLeaveBottomSpace
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
      >
        <ProgressContainer
          theme={theme}
          currentStep={signUpStep('hotUserFlowPaymentInfo')}
          totalSteps={SIGN_UP_STEP_COUNT}
        >
          <HTMLText theme={theme} actions={[() => NavigationService.navigate('autoPaymentTerms')]}>
            {t(company ? 'paymentMethod.b2b_message' : 'paymentMethod.message.global')}
          </HTMLText>
          <AcceptedCards theme={theme} company={company} />
          <CardEntry
            theme={theme}
            keys={card.keys}
            // The private app's billing address holds the zip code; a second field of that name would confuse.
            withPostalCode={company}
            onCardChange={card.onCardChange}
          />
          <View style={styles.help}>
            <GridButton
              theme={theme}
              hideUnderLine
              title={t(`${PREFIX}.cvvHelp`)}
              color={theme.colors.txtPrimary}
              buttonAction={() => appState.showModal('cvvModal')}
            />
          </View>
          {company ? null : (
            <View style={styles.billing}>
              <TextDefault
                theme={theme}
                accessibilityRole="header"
                style={[styles.label, { fontFamily: theme.fonts.Bd }]}
              >
                {t(`${PREFIX}.billingAddress`)}
              </TextDefault>
              {invoice ? null : (
                <CheckBoxRow
                  theme={theme}
                  label={t(`${PREFIX}.sameAsCPR`)}
                  checked={sameAsCPR}
                  onCheckedChange={copyToBilling}
                />
              )}
              {!invoice && sameAsCPR && !hasAddressOnFile ? (
                <TextDefault theme={theme} testID="no-address-on-file" style={styles.noAddress}>
                  {t(`${PREFIX}.noAddressOnFile`)}
                </TextDefault>
              ) : null}
              {billingField(
                'billingAddress1',
                t(invoice ? `${PREFIX}.companyBillingAddress1` : `${PREFIX}.billingAddress1`),
              )}
              {billingField('billingAddress2', t(`${PREFIX}.billingAddress2`))}
              {billingField('billingZipCode', t(`${PREFIX}.billingZipCode`))}
              {billingField('billingCity', t(`${PREFIX}.billingCity`))}
              {invoice ? billingField('taxOffice', t(`${PREFIX}.taxOffice`)) : null}
            </View>
          )}
          <View style={styles.footer}>
            <Button
              theme={theme}
              title={t('continue')}
              disabled={!(form.isValid && card.isComplete)}
              onPress={() => void submit()}
            />
          </View>
        </ProgressContainer>
      </ScreenContainer>
    </View>
  );
}

/**
 * `withStripe` is the outer wrapper because it supplies the `stripe` prop; the observer inside
 * redraws the view when store values it reads, such as the busy state, change.
 */
export const HotUserFlowPaymentInfoScreen = withStripe(observer(HotUserFlowPaymentInfoView));

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, when the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  label: { fontSize: scaled(15), marginTop: 20, marginBottom: 8 },
  help: { alignItems: 'flex-start', marginTop: 8 },
  billing: { marginTop: 12 },
  footer: { marginTop: 24 },
  noAddress: { marginBottom: 8 },
});
