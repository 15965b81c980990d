/*
 * Collects the home address during the membership sign-up and hands it to hotUserController, which
 * decides what follows. On opening, the step asks the controller for the user and takes one route
 * out of the navigation stack. The text fields are bound by name to one shared form; each edit
 * reruns the same validation, whose result enables the button, and a press validates again before
 * the values are handed over. A membership code found in the user store is shown above the button,
 * but only where codes are offered at all.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { getPoolTranslation } from '../../../core/constants/Constants';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import type { Theme } from '../../../core/theme/themes';
import type { PromoCode } from '../../../services/PromoCodeService';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { FormatUtils } from '../../../ui/FormatUtils';
import { GridButton } from '../../../ui/GridButton';
import { scaled } from '../../../ui/scaling';
import { TextField } from '../../../ui/forms/TextField';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { TitleWithSubtitle } from '../../../ui/Titles';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { useResetForm } from '../forgotPassword/useResetForm';
import { hotUserController } from '../membership/HotUserController';
import { CheckMark } from './parts/drawings';
import { signUpStep, SIGN_UP_STEP_COUNT } from '../parts/signUpSteps';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

type Props = ScreenProps<'enterAddress'>;

/**
 * Serves both as the prefix of the translation keys and as the form name given to validate, so
 * changing it affects the texts and the checks together.
 */
const PREFIX = 'enterAddress';
/**
 * The order matters in three places: it is the order on screen, the order in which the keyboard's
 * next key moves the focus, and the order in which next() unpacks the values.
 */
const FIELDS = ['address1', 'address2', 'zipCode', 'city'] as const;
type Field = (typeof FIELDS)[number];

/** Routes the address step takes out of the stack, so that going back never returns into the scan. */
export const LEFT_BEHIND = 'hotUserFlowIdentityCheck';

/** The membership code the customer has added, and what it gives, so the step says it was taken. */
function AppliedMembershipCode({ code, theme }: { code: PromoCode; theme: Theme }) {
  const terms = code.membership ?? {};
  // The membership's own discount wins over the code's general one, even when it is 0, because ??
  // falls back only on null or undefined. With 0 in the membership and 10 on the code, percent is
  // 0 and no benefit line is shown.
  const percent = terms.rideDiscount ?? code.rideDiscount;
  const pool = terms.rideDiscountPool ?? code.rideDiscountPool;
  // A missing pool, or one without a translation, falls back to the everyday ride text. Without a
  // positive number the text stays empty, and the row below is left out.
  const benefit =
    typeof percent === 'number' && percent > 0
      ? t(`${PREFIX}.promoCodeBenefit`, {
          percent: FormatUtils.formatNumber(percent),
          pool: (pool && getPoolTranslation()[pool]) || t('everydayRide'),
        })
      : '';
  return (
    <View style={styles.applied} testID="applied-promo-code" accessible>
      <View style={styles.appliedRow}>
        <CheckMark color={theme.colors.success} />
        <TextDefault theme={theme} style={[styles.appliedCode, { fontFamily: theme.fonts.Bd }]}>
          {t('membershipPromotions.applied', { code: code.code.toLowerCase() })}
        </TextDefault>
      </View>
      {benefit ? <TextDefault theme={theme}>{benefit}</TextDefault> : null}
    </View>
  );
}

/** The home address of the membership sign-up; the controller sends it and goes on to the PIN. */
function EnterAddressView({ route, navigation }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const form = useResetForm();

  useEffect(() => {
    void hotUserController.getUser();
    const state = navigation?.getState?.();
    // The stack is reset only when the route is really in it; otherwise the navigation state stays
    // untouched.
    if (state && state.routes.some((r) => r.name === LEFT_BEHIND)) {
      // The index must follow the shortened list. With three routes and the identity check in the
      // middle, two remain and the index becomes 1, which keeps the last route in focus; the old
      // index 2 would point past the end.
      const routes = state.routes.filter((r) => r.name !== LEFT_BEHIND);
      navigation.reset({ ...state, routes, index: routes.length - 1 } as never);
    }
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = () => form.validate(PREFIX, 'address');

  const next = () => {
    Keyboard.dismiss();
    // Runs before the check, so that the fields have finished editing when the values are
    // validated and read. A field without a handle is skipped.
    for (const name of FIELDS) form.handles[name]?.finishEditing();
    if (!check()) return;
    // The values are unpacked by position, so these names must stay in the order of FIELDS.
    const [address1, address2, zipCode, city] = FIELDS.map((name) => form.valueOf(name));
    hotUserController.setAddress(address1, address2, zipCode, city);
    hotUserController.handleNext({ route });
  };

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, and the inputs would be mounted again and lose their focus.
  const field = (name: Field, last = false) => (
    <TextField
      key={name}
      ref={form.bind(name)}
      theme={theme}
      title={t(`${PREFIX}.${name}`)}
      shouldTrimSpaces={false}
      returnKeyType={last ? 'done' : 'next'}
      onChangeText={check}
      onEndEditing={check}
      onSubmitEditing={() => {
        // From address1 at index 0 the focus goes to address2 at index 1. City has no successor,
        // so it closes the keyboard instead.
        if (last) Keyboard.dismiss();
        else form.handles[FIELDS[FIELDS.indexOf(name) + 1]]?.focus();
      }}
    />
  );

  const offersCodes = configStore.isB2c && FeatureFlags.enableReferral;
  const applied = userStore.membershipCodeApplied as PromoCode | null;
  return (
    <View style={styles.screen} testID="enter-address">
      <ScreenContainer
        theme={theme}
        showCancel
        onPressCancel={() => hotUserController.handleCancel({ route })}
        isKeyboardAvoiding
        shouldLeaveBottomSpace
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
      >
        <ProgressContainer theme={theme} currentStep={signUpStep('enterAddress')} totalSteps={SIGN_UP_STEP_COUNT}>
          <TitleWithSubtitle
            maxFontSizeMultiplier={HEADLINE_GROWTH}
            theme={theme}
            title={t(`${PREFIX}.title`)}
            subtitle={t(`${PREFIX}.subtitle`)}
          />
          {FIELDS.map((name, index) => field(name, index === FIELDS.length - 1))}
          {offersCodes && applied ? <AppliedMembershipCode code={applied} theme={theme} /> : null}
          {offersCodes ? (
            <View style={styles.codes}>
              <GridButton
                theme={theme}
                title={t(`${PREFIX}.promoCode`)}
                color={theme.colors.txtPrimary}
                buttonAction={() => hotUserController.openPromoCodes({ route })}
              />
            </View>
          ) : null}
          <Button theme={theme} title={t('next')} disabled={!form.isValid || appState.isBusy} onPress={next} />
        </ProgressContainer>
      </ScreenContainer>
    </View>
  );
}

export const EnterAddressScreen = observer(EnterAddressView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  codes: { alignItems: 'flex-start', marginVertical: 20 },
  applied: { marginTop: 20, gap: 4 },
  appliedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  appliedCode: { flexShrink: 1, fontSize: scaled(15) },
});
