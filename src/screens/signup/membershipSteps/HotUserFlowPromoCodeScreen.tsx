/*
 * Lets a customer enter a membership code and a referral code, looks them up, shows what they give
 * and saves the membership code on Continue. Leaving the field starts a lookup whose answer lands
 * in local state, and the user store gets both codes only after the server has accepted the save.
 * A lookup may still be running when Continue is pressed, so refs hold the text last taken, its
 * promise and the newest codes, and the save waits for that promise before it reads them. Removing
 * a member's code goes to the server at once.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { showServerErrorWithHelp } from '../../../core/errors/failureDialog';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { Theme } from '../../../core/theme/themes';
import { PromoCodeService, type PromoCode } from '../../../services/PromoCodeService';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { FormatUtils } from '../../../ui/FormatUtils';
import { TextField, type TextFieldHandle } from '../../../ui/forms/TextField';
import { GridButton } from '../../../ui/GridButton';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { hotUserController } from '../membership/HotUserController';
import { CheckMark } from './parts/drawings';
import { decideLookup } from './promoCodeRules';
import { signUpStep, SIGN_UP_STEP_COUNT } from '../parts/signUpSteps';

type Props = ScreenProps<'hotUserFlowPromoCode'>;

/**
 * The `from` value of a visit that a link started. It lets a save go ahead after a refused lookup,
 * lets the field's text be saved without one, and opens the membership afterwards.
 */
const LINK = 'deepLinkHandler';

/**
 * Shows the code in lower case and reads it out as one element with the check mark: SUMMER25
 * appears as "summer25". This is display only; the save sends the code as the lookup returned it.
 */
function AppliedCode({ code, theme }: { code: string; theme: Theme }) {
  return (
    <View
      style={styles.codeRow}
      accessible
      accessibilityLabel={t('membershipPromotions.applied', { code: code.toLowerCase() })}
    >
      <TextDefault theme={theme} style={[styles.code, { fontFamily: theme.fonts.Bd }]}>
        {code.toLowerCase()}
      </TextDefault>
      <CheckMark color={theme.colors.success} />
    </View>
  );
}

/**
 * The promo codes of the membership: a membership code (a discount on rides
 * of one pool, maybe bound to a company's e-mail domain) and, before one is a
 * member, a referral code. Looked up when the field is left, saved on
 * Continue; a coupon belongs to an order and is refused here.
 */
function HotUserFlowPromoCodeView({ route }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const company = configStore.isB2b;
  const from = route.params?.from;
  // The link's code is offered once: taken from the store as the screen is made.
  const [linkCode] = useState(() => {
    const code = userStore.pushNotificationMembershipDiscountCode ?? '';
    if (code) userStore.setPushNotificationMembershipDiscountCode('');
    return code;
  });
  // A local copy that starts from the code already in force. New codes and replacements stay here
  // until Continue, so leaving the step without saving changes nothing in the store.
  const [membershipCode, setMembershipCode] = useState<PromoCode | null>(
    () => (userStore.membershipCodeApplied as PromoCode | null) ?? null,
  );
  const [referralCode, setReferralCode] = useState<PromoCode | null>(
    () => (userStore.referralCodeApplied as PromoCode | null) ?? null,
  );
  // The typed text lives in the field itself and is read through this handle, not kept in state.
  const field = useRef<TextFieldHandle | null>(null);
  // Numbers the lookups so that a late answer can be recognised. If a first text gets 1 and a
  // second gets 2, the answer to the first finds 1 against 2 and is dropped.
  const lookups = useRef(0);
  // The codes as the last lookup left them, for a Continue that waited for that lookup.
  const applied = useRef({ membership: membershipCode, referral: referralCode });
  // Refreshed on each render, so a removal made through state reaches it too.
  applied.current = { membership: membershipCode, referral: referralCode };
  // The lookup of the text last taken from the field (`taken`): it settles true when the text was taken
  // (or there was nothing to look up) and false when the field shows why it was not.
  const pending = useRef<Promise<boolean> | null>(null);
  // Starts with the link's code, so Continue treats that text as already taken and does not look
  // it up.
  const taken = useRef(linkCode);

  // The handle exists only after the first render, so the link's code is put into the field from
  // an effect.
  useEffect(() => {
    if (linkCode) field.current?.setValue(linkCode);
  }, [linkCode]);

  const showFieldError = (message: string) => {
    // Also when Continue looked the code up while the field was still being edited.
    field.current?.finishEditing();
    field.current?.error(true, message);
  };

  // Takes the field's text and starts its lookup. The text, the number and the promise are all
  // recorded before anything is awaited, so a Continue pressed right after finds them in place.
  const lookUp = (): Promise<boolean> => {
    field.current?.error(false);
    const text = field.current?.getValue() ?? '';
    taken.current = text;
    // Counted for blank text as well: emptying the field makes the answer still on its way
    // outdated.
    const mine = ++lookups.current;
    const run = text.trim() === '' ? Promise.resolve(true) : decide(text, mine);
    pending.current = run;
    return run;
  };

  // Asks the service about one text and applies the answer. `mine` is the number this lookup was
  // given, compared again after the wait because a newer one may have started.
  const decide = async (text: string, mine: number): Promise<boolean> => {
    void analytics.trackEvent('share', 'apply-referral');
    let list: PromoCode[] | undefined;
    try {
      list = await PromoCodeService.getCode(text);
    } catch (error) {
      // A failure of an outdated lookup stays silent, as its message would appear under a
      // different text.
      if (mine === lookups.current) showFieldError(hotUserController.couponErrorMessage(error));
      return false;
    }
    // Only the answer to the last text taken counts.
    if (mine !== lookups.current) return false;
    // The rules are told whether the customer is already a member, since a member cannot take a
    // referral code.
    const decision = decideLookup(list, userStore.isAuthenticatedMember);
    switch (decision.kind) {
      case 'error':
        showFieldError(t(decision.key));
        return false;
      case 'membership':
        // Written to the ref as well as to the state: a waiting save goes on as soon as this
        // promise settles, possibly before the next render has copied the state over. The spread
        // keeps the other kind of code.
        applied.current = { ...applied.current, membership: decision.code };
        setMembershipCode(decision.code);
        field.current?.clear();
        return true;
      case 'referral':
        applied.current = { ...applied.current, referral: decision.code };
        setReferralCode(decision.code);
        field.current?.clear();
        return true;
      default:
        return true;
    }
  };

  /**
   * Whether Continue may save: it waits for the lookup of what the field holds, starting it when the
   * field still holds text it never took, so a code typed just before the press is saved with it.
   */
  const lookedUp = async (): Promise<boolean> => {
    const text = field.current?.getValue() ?? '';
    // With SUMMER25 typed and the field never left, the text differs from the one last taken, so
    // the lookup starts here. After a blur the two are equal and the running lookup is awaited
    // instead, which avoids asking twice.
    if (text.trim() !== '' && text !== taken.current) return lookUp();
    // No promise means that nothing was ever looked up, for instance an untouched link code, and
    // that does not stand in the way of saving.
    return (await pending.current) ?? true;
  };

  const serverError = () => showServerErrorWithHelp(() => NavigationService.navigate('help'));

  // Waits for the lookup, saves the membership code, then updates the store and leaves. Each early
  // exit clears the busy flag, as the button would otherwise stay disabled.
  const save = async () => {
    if (appState.isBusy) return;
    // Set before the first wait, so a second press during the lookup already stops at the check
    // above.
    appState.setIsBusy(true);
    const ready = await lookedUp();
    // Read after the wait. The state variables in this closure are those of the render in which
    // the button was pressed and would miss a code accepted since.
    const { membership, referral } = applied.current;
    // A code the lookup refused stays in the field with its reason, unless a link brought it.
    if (!ready && from !== LINK) {
      appState.setIsBusy(false);
      return;
    }
    // An accepted membership code comes first. With SUMMER25 accepted that is what is sent; with
    // an untouched SPRING26 from a link and no membership code, the field's text is sent; with
    // neither, the text is empty.
    const code = membership?.code ?? (from === LINK && taken.current !== '' ? taken.current : '');
    try {
      await userStore.savePromoCode(code);
    } catch {
      // The codes on the screen and in the store are still as they were, so the customer can press
      // Continue again once the dialog is closed.
      appState.setIsBusy(false);
      serverError();
      return;
    }
    // Not awaited: a failing event is reported and neither delays nor undoes the save.
    analytics
      .trackIterableSpecEvent(SpecEvents.Profile_Membership_Add_Promo_Viewed, {
        campaignId: userStore.campaignId,
        Promocode: [code],
      })
      .catch(captureException);
    // Written only after the save has succeeded. The referral code was not part of that request
    // and is handed on through the store alone.
    userStore.setMembershipCodeApplied(membership);
    userStore.setReferralCodeApplied(referral);
    userStore.setDiscountBannerDismissed(false);
    // Leaving happens in the callback of the profile reload, so the busy flag falls and the screen
    // goes back together. For a link the membership opens after going back, not on top of this
    // step.
    await userStore.getUser(() => {
      appState.setIsBusy(false);
      NavigationService.goBack();
      if (from === LINK) NavigationService.navigate('membership');
    }, true);
  };

  // Hides the code at once and, for a member, removes it on the server. For anyone else the change
  // stays on this screen until Continue.
  const removeMembershipCode = async () => {
    // Kept so that the code can be shown again when the server refuses the removal.
    const removed = membershipCode;
    setMembershipCode(null);
    if (!userStore.isAuthenticatedMember || appState.isBusy) return;
    appState.setIsBusy(true);
    try {
      await userStore.removePromoCode();
    } catch {
      // The code is still in force on the server: it shows again.
      setMembershipCode(removed);
      appState.setIsBusy(false);
      serverError();
      return;
    }
    userStore.setMembershipCodeApplied(null);
    // The reverse of a save, which sets this flag to false.
    userStore.setDiscountBannerDismissed(true);
    await userStore.getUser(() => appState.setIsBusy(false), true);
  };

  const membershipTerms = membershipCode?.membership;
  // The same content serves both apps. The field locks while both codes are held, and leaving it
  // starts a lookup when its text has changed or none has run yet. The "active" heading depends on
  // the store, so a code that was just looked up for a customer without one appears without it.
  // The discount row tests for undefined, so a discount of 0 still gets its row.
  const content = (
    <View>
      <TextField
        ref={field}
        theme={theme}
        title={t('membershipPromotions.addCode')}
        maxLength={100}
        returnKeyType="done"
        autoCapitalize="characters"
        isEditable={!(membershipCode && referralCode)}
        onBlur={() => {
          // Leaving the field again without a change asks nothing new.
          if ((field.current?.getValue() ?? '') !== taken.current || pending.current === null) void lookUp();
        }}
      />
      {referralCode ? (
        <View style={styles.block} testID="referral-code">
          <AppliedCode code={referralCode.code} theme={theme} />
          <TextDefault theme={theme} style={styles.line}>
            {t('membershipPromotions.freeMembership60Days')}
          </TextDefault>
          <TextDefault theme={theme} style={[styles.line, { color: theme.colors.textSecondary }]}>
            {`(${t('membershipPromotions.freeMembership60Days2')})`}
          </TextDefault>
          <View style={styles.remove}>
            <GridButton
              theme={theme}
              hideUnderLine
              title={t('remove')}
              color={theme.colors.txtPrimary}
              buttonAction={() => setReferralCode(null)}
            />
          </View>
        </View>
      ) : null}
      {referralCode && membershipCode ? <Divider /> : null}
      {membershipCode ? (
        <View style={styles.block} testID="membership-code">
          {userStore.membershipCodeApplied ? (
            <TextDefault
              theme={theme}
              accessibilityRole="header"
              style={[styles.heading, { fontFamily: theme.fonts.Bd }]}
            >
              {t('membershipPromotions.activePromocode')}
            </TextDefault>
          ) : null}
          <AppliedCode code={membershipCode.code} theme={theme} />
          {company && membershipTerms?.emailDomain ? (
            <View style={styles.row}>
              <TextDefault theme={theme}>{t('membershipPromotions.domain')}</TextDefault>
              <TextDefault theme={theme}>{membershipTerms.emailDomain}</TextDefault>
            </View>
          ) : null}
          {membershipTerms?.rideDiscount !== undefined ? (
            <View style={styles.row}>
              <TextDefault theme={theme}>
                {t('membershipPromotions.promoDiscount', { str: membershipCode.rideDiscountPool ?? '' })}
              </TextDefault>
              <TextDefault theme={theme}>{`${FormatUtils.formatNumber(membershipTerms.rideDiscount)}%`}</TextDefault>
            </View>
          ) : null}
          <View style={styles.remove}>
            <GridButton
              theme={theme}
              title={t('remove')}
              color={theme.colors.txtPrimary}
              buttonAction={() => void removeMembershipCode()}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Button
          theme={theme}
          title={t(company ? 'next' : 'continue')}
          disabled={(from === 'profileSettings' && !membershipCode) || appState.isBusy}
          onPress={() => void save()}
        />
        {company ? (
          <Button
            theme={theme}
            outlined
            title={t('skip')}
            onPress={() => {
              // Skip passes the route alone and saves nothing, so codes entered on this screen are
              // dropped.
              hotUserController.handleNext({ route });
              NavigationService.goBack();
            }}
          />
        ) : null}
      </View>
    </View>
  );

  // Only the company app shows this as a numbered sign-up step with a progress bar and a cancel
  // button; the private app shows the bare content.
  return (
    <View style={styles.screen} testID="promo-code">
      <ScreenContainer
        theme={theme}
        title={t('membershipPromotions.title')}
        makeItUpperCaseTitle
        showCancel={company}
        onPressCancel={() => hotUserController.handleCancel({ route })}
        isKeyboardAvoiding
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
      >
        {company ? (
          <ProgressContainer
            theme={theme}
            currentStep={signUpStep('hotUserFlowPromoCode')}
            totalSteps={SIGN_UP_STEP_COUNT}
          >
            {content}
          </ProgressContainer>
        ) : (
          content
        )}
      </ScreenContainer>
    </View>
  );
}

/**
 * The observer redraws the view when store values it reads change, such as the busy flag that
 * disables Continue.
 */
export const HotUserFlowPromoCodeScreen = observer(HotUserFlowPromoCodeView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { marginVertical: 16 },
  heading: { fontSize: scaled(16), marginBottom: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  code: { fontSize: scaled(18) },
  line: { fontSize: scaled(14), marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  remove: { alignItems: 'flex-start', marginTop: 8 },
  footer: { marginTop: 24, gap: 12 },
});
