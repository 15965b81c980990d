/*
 * Runs the form that adds a card, for two routes that differ only in their texts. Saving goes
 * through fixed stages: validate, set the card up through PaymentHelper, register the resulting id
 * through CardsService, make it the default if ticked, then reload the user and leave. Field texts
 * live in the inputs and are read through refs, while state holds only what the render needs. A
 * registration with an unknown result keeps its id for the next press, so the card is not set up
 * twice. The company app has no billing fields and skips their validation.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { AppUtils } from '../../../core/helpers/AppUtils';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { CardFormDetails } from '../../../platform/cardPaymentKit';
import { CardsService } from '../../../services/payments/CardsService';
import { PaymentHelper, type StripeKeys } from '../../../services/payments/PaymentHelper';
import { isWriteInDoubt } from '../../../services/writeOnce';
import { withStripe, type WithStripeProps } from '../../../services/payments/withStripe';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { CheckBox } from '../../../ui/CheckBox';
import { CheckBoxRow } from '../../../ui/CheckBoxRow';
import { type FieldMap, FormHelper } from '../../../ui/forms/FormHelper';
import { TextField, type TextFieldHandle } from '../../../ui/forms/TextField';
import { HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { AcceptedCards, CardEntry } from '../../../widgets/payments/CardEntry';
import { defaultCardChanges } from './defaultCardChange';
import { showCardAdded } from './dialogs';

type Props = ScreenProps<'paymentMethodAdd' | 'updatePaymentMethod'> & WithStripeProps;

/**
 * Used both for the text keys of the billing section and for the field validation, so the two have
 * to stay under the same name.
 */
const PREFIX = 'hotUserFlowPaymentInfo';
/** From ticking the copy box to the check of the copied fields. */
export const COPY_CHECK_MS = 50;

/** The billing fields in their order; each takes the registered address field of the same name on the copy. */
const BILLING = ['billingAddressName', 'billingAddress1', 'billingAddress2', 'billingZipCode', 'billingCity'] as const;
/**
 * Derived from the list above, so a field added there is accepted here without a second edit.
 */
type BillingField = (typeof BILLING)[number];

/**
 * Adds a card to the account: the kit's card form (the number and security
 * code never leave it), in the private app the billing address, and whether
 * the new card becomes the default. The card is set up with the processor
 * first and registered with the server only once the processor confirmed it.
 */
function PaymentMethodAddView({ route, stripe }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const company = configStore.isB2b;
  // Changes the title, the message and the note under the default box; saving is the same for both
  // routes.
  const update = route.name === 'updatePaymentMethod';
  const locale = getLocale();
  // Handles of the mounted inputs by field name. In the company app it stays empty, and an input
  // that unmounts leaves null behind, hence the optional calls below.
  const fields = useRef<Record<string, TextFieldHandle | null>>({});
  // Undefined until the payment setup has answered; CardEntry is rendered meanwhile and gets the
  // keys later.
  const [keys, setKeys] = useState<StripeKeys | undefined>(undefined);
  const [isValid, setIsValid] = useState(false);
  const [isDefaultChecked, setIsDefaultChecked] = useState(false);
  const [sameAsCPR, setSameAsCPR] = useState(false);
  const [cardDetailIsComplete, setCardDetailIsComplete] = useState(false);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it.
  const saving = useRef(false);
  /** The payment method whose registration lost its answer and could not be read back. */
  const cardInDoubt = useRef<string | undefined>(undefined);
  // False once the screen has unmounted; async work checks it before setting the keys or
  // navigating back.
  const open = useRef(true);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stores the result for the Save button and also returns it, because the state only shows the
  // new value after a render and `save` needs it immediately.
  const validate = () => {
    const valid = company || FormHelper.validate(fields.current as FieldMap, PREFIX, 'paymentInfo');
    setIsValid(valid);
    return valid;
  };

  useEffect(() => {
    open.current = true;
    void PaymentHelper.initStripe().then((found) => {
      if (open.current) setKeys(found);
    });
    // With no billing fields to edit, the button then waits only for the card form to be complete.
    if (company) setIsValid(true);
    // Cancelling the timer keeps the delayed check from running against inputs that are gone.
    return () => {
      open.current = false;
      clearTimeout(copyTimer.current);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCardChange = (details: CardFormDetails) => {
    setCardDetailIsComplete(details.complete);
    validate();
  };

  // Without a registered address there is nothing to copy: the fields stay open and a line says so.
  const hasAddressOnFile = BILLING.some((name) => String(userStore[name] ?? '').trim() !== '');
  // Copies on ticking only; unticking leaves the copied texts in place and opens them for editing.
  // A registered field that is missing empties its input, so nothing typed earlier is mixed into
  // the copied address.
  const copyAddress = (ticked: boolean) => {
    setSameAsCPR(ticked);
    if (!ticked || !hasAddressOnFile) return;
    for (const name of BILLING) fields.current[name]?.setValue(userStore[name] ?? '');
    clearTimeout(copyTimer.current);
    // The check waits so that it reads the inputs after the copied texts have arrived. The earlier
    // timer is cleared first, so quick ticking leaves one check pending.
    copyTimer.current = setTimeout(validate, COPY_CHECK_MS);
  };

  // An empty text stands in for a field that is absent, as all of them are in the company app.
  const valueOf = (name: BillingField) => (company ? '' : (fields.current[name]?.getValue() ?? ''));

  /** Shows the two-button error dialog: Cancel back to the list, Try again stays on the form. */
  const tryAgain = (event: string, messageKey = 'undefined') => {
    // The busy flag is dropped before the dialog opens, so the form is usable again behind it. The
    // default key is the literal text 'undefined', not a missing value.
    void analytics.trackEvent(event, 'error');
    appState.setIsBusy(false);
    appState.showModal('confirm', PaymentHelper.modalMessageGenerator(messageKey));
  };

  const complete = () => {
    FormHelper.clearAll(fields.current as FieldMap);
    NavigationService.goBack();
  };

  // Checks everything afresh instead of relying on the button's disabled state, which dates from
  // the last render. The lock is taken only after validation, so an invalid form never holds it,
  // and `finally` releases it however saveCard ends.
  const save = async () => {
    void appState.hideModal();
    Keyboard.dismiss();
    if (!validate() || !cardDetailIsComplete) return;
    // The ref stops a second press of this form; the shared busy flag also stops a save while
    // other work in the app is under way.
    if (saving.current || appState.isBusy) return;
    saving.current = true;
    appState.setIsBusy(true);
    try {
      await saveCard();
    } finally {
      saving.current = false;
    }
  };

  // Each stage returns early on failure, so a later one runs only on the success of those before
  // it: no registration without a set-up card, no default without a registration.
  const saveCard = async () => {
    // A complete registered address is taken straight from the store. With the box ticked but
    // parts missing, the inputs are read instead, which by then hold whatever could be copied.
    const fromStore = sameAsCPR && userStore.hasAllBillingDetails;
    const billing = fromStore
      ? AppUtils.getBillingDetailsObj(
          userStore.billingAddressName,
          userStore.billingAddress1,
          userStore.billingAddress2,
          userStore.billingZipCode,
          userStore.billingCity,
        )
      : AppUtils.getBillingDetailsObj(
          valueOf('billingAddressName'),
          valueOf('billingAddress1'),
          valueOf('billingAddress2'),
          valueOf('billingZipCode'),
          valueOf('billingCity'),
        );
    // A card the processor confirmed whose registration is still in doubt is not set up again.
    let id = cardInDoubt.current;
    if (!id) {
      // Yields either an id or one of two kinds of failure, which are sorted out below before the
      // id is used.
      const outcome = await PaymentHelper.setUpCard(stripe, billing, userStore.id ?? 'customer');
      // A refusal, or a failure while the payment method was being created, is reported by
      // PaymentHelper itself; failures at other stages go to error reporting and the general
      // dialog.
      if (outcome.kind === 'refused' || (outcome.kind === 'failed' && outcome.stage === 'paymentMethod')) {
        PaymentHelper.reportSetupFailure(outcome);
        return;
      }
      if (outcome.kind === 'failed') {
        captureException(outcome.failure);
        tryAgain('add-credit-card');
        return;
      }
      id = outcome.paymentMethodId;
    }
    try {
      await CardsService.registerPaymentMethod(id);
      cardInDoubt.current = undefined;
    } catch (error) {
      // Only an unclear result keeps the id: the next press then skips the setup and registers the
      // same id again. After a definite failure it is dropped, and the next press starts from the
      // setup.
      cardInDoubt.current = isWriteInDoubt(error) ? id : undefined;
      tryAgain('add-credit-card', isWriteInDoubt(error) ? 'writeInDoubt' : 'undefined');
      return;
    }
    void analytics.trackEvent('add-credit-card', 'success');
    void analytics.trackIterableEvent('Profile_Payment_Add_CC_Confirmation_Viewed', {
      campaignId: userStore.campaignId,
    });
    // Comes after the registration, so a failure here leaves the card added: the user is reloaded
    // to show it, and the dialog speaks of the default only.
    if (isDefaultChecked) {
      try {
        await CardsService.makeDefault(id);
      } catch {
        // The card is on the account, though not as the default.
        void userStore.getUser(undefined, true);
        tryAgain('default-credit-card');
        return;
      }
      void analytics.trackEvent('default-credit-card', 'success');
    }
    // Awaited while still busy, so the user data is fresh before the success dialog appears and
    // the form closes.
    await userStore.getUser(undefined, true);
    appState.setIsBusy(false);
    showCardAdded(appState);
    if (isDefaultChecked) defaultCardChanges.defaultChanged();
    // The user may have left during the requests; going back then would close whichever screen is
    // now on top.
    if (open.current) complete();
  };

  // The position in BILLING drives the keyboard: the return key moves to the next field, and on
  // the last one, the city, closes the keyboard.
  const billingField = (name: BillingField, title: string) => {
    const index = BILLING.indexOf(name);
    const last = index === BILLING.length - 1;
    return (
      <TextField
        key={name}
        ref={(handle) => {
          fields.current[name] = handle;
        }}
        theme={theme}
        title={title}
        isEditable={!(sameAsCPR && hasAddressOnFile)}
        returnKeyType={last ? 'done' : 'next'}
        onChangeText={validate}
        onEndEditing={validate}
        onSubmitEditing={() => {
          validate();
          if (last) Keyboard.dismiss();
          else fields.current[BILLING[index + 1]]?.focus();
        }}
      />
    );
  };

  return (
    <ScreenContainer
      theme={theme}
      title={t(update ? 'paymentMethod.updateCreditCardTitle' : 'paymentMethod.addCreditCard.global')}
      makeItUpperCaseTitle
      isKeyboardAvoiding
      shouldLeaveBottomSpace
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <View testID="payment-method-add">
        <HTMLText theme={theme} actions={[() => NavigationService.navigate('autoPaymentTerms')]}>
          {t(
            update
              ? 'paymentMethod.updateCreditCardMessage'
              : company
                ? 'paymentMethod.b2b_message'
                : 'paymentMethod.message.global',
          )}
        </HTMLText>
        <AcceptedCards theme={theme} company={company} small />
        <CardEntry
          theme={theme}
          keys={keys}
          // The private app's billing address holds the zip code; a second field of that name would confuse.
          withPostalCode={company}
          onCardChange={onCardChange}
        />
        {company ? null : (
          <View style={styles.billing} testID="billing-address">
            <TextDefault
              theme={theme}
              accessibilityRole="header"
              style={[styles.label, { fontFamily: theme.fonts.Bd }]}
            >
              {t(`${PREFIX}.billingAddress`)}
            </TextDefault>
            <CheckBoxRow
              theme={theme}
              label={t(`${PREFIX}.sameAsCPR`)}
              checked={sameAsCPR}
              onCheckedChange={copyAddress}
            />
            {sameAsCPR && !hasAddressOnFile ? (
              <TextDefault theme={theme} testID="no-address-on-file" style={styles.noAddress}>
                {t(`${PREFIX}.noAddressOnFile`)}
              </TextDefault>
            ) : null}
            {billingField('billingAddressName', t(`${PREFIX}.billingAddressName`))}
            {billingField('billingAddress1', t(`${PREFIX}.billingAddress1`))}
            {billingField('billingAddress2', t(`${PREFIX}.billingAddress2`))}
            {billingField('billingZipCode', t(`${PREFIX}.billingZipCode`))}
            {billingField('billingCity', t(`${PREFIX}.billingCity`))}
          </View>
        )}
        <View style={styles.box}>
          <CheckBox
            theme={theme}
            checked={isDefaultChecked}
            accessibilityLabel={t('paymentMethod.makeDefault')}
            onCheckedChange={setIsDefaultChecked}
          />
          <TextDefault theme={theme} style={styles.boxText}>
            {t('paymentMethod.makeDefault')}
          </TextDefault>
        </View>
        {update ? (
          <TextDefault theme={theme} style={styles.note}>
            {t('paymentMethod.updateCreditCardDefault')}
          </TextDefault>
        ) : null}
        <View style={styles.footer}>
          <Button
            theme={theme}
            title={t('paymentMethod.save').toLocaleUpperCase(locale)}
            width="90%"
            disabled={!(isValid && cardDetailIsComplete) || appState.isBusy}
            onPress={() => void save()}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The observer sits inside, so the view itself re-renders when the store values it reads change,
 * while withStripe around it supplies the `stripe` prop.
 */
export const PaymentMethodAddScreen = withStripe(observer(PaymentMethodAddView));

const styles = StyleSheet.create({
  noAddress: { marginBottom: 8 },
  label: { fontSize: scaled(15), marginTop: 20, marginBottom: 8 },
  billing: { marginTop: 12 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  boxText: { fontSize: scaled(15), flex: 1 },
  note: { fontSize: scaled(13), marginTop: 4 },
  footer: { marginTop: 24, alignItems: 'center' },
});
