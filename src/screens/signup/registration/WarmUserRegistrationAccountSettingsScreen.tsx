/*
 * Takes the mobile number, e-mail address and password of a private customer and passes them to
 * the next signup step. Number and address are put back in their fields when the screen opens, and
 * the same check runs from the fields and from the button. The button reacts even while drawn as
 * disabled: a press reports two events and stores the number, and then an invalid form stops it.
 * With a valid form the address and password go to the shared controller, which moves the flow on.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { EventNames } from '../../../core/analytics/EventNames';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { callingCodeOf, countryByCode, type Country } from '../../../ui/forms/CountryTable';
import { FormHelper } from '../../../ui/forms/FormHelper';
import { PhoneNumberInput } from '../../../ui/forms/PhoneNumberInput';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { SubtitleText, TitleWithSubtitle } from '../../../ui/Titles';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { EmailRow, HIDDEN_PLACEHOLDER, PasswordRow } from '../parts/FormRows';
import { checkWithPasswordRule } from '../parts/passwordRule';
import { paragraphs, registrationEvents } from './parts/events';
import { useFields } from './parts/useFields';
import { warmUserController } from './WarmUserController';
import { signUpStep, SIGN_UP_STEP_COUNT } from '../parts/signUpSteps';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

const PREFIX = 'warmUserRegistrationAccountSettings';

/** The mobile number, the e-mail address twice and the password twice of a private registration. */
function WarmUserRegistrationAccountSettingsView({
  route,
}: Partial<ScreenProps<'warmUserRegistrationAccountSettings'>>) {
  const { configStore, appState, userStore } = useStores();
  const theme = configStore.activeTheme;
  const controller = warmUserController;
  const form = useFields();
  const [country, setCountry] = useState<Country>(() => countryByCode(configStore.market));
  // Split once, when the screen opens, so the list keeps the wording of that moment. A text of
  // 'A', a blank line and 'B' gives two entries, each starting as not accepted.
  const [legalConditions] = useState(() =>
    paragraphs(t(`${PREFIX}.legalBullets`)).map((title) => ({ title, isAccepted: false })),
  );

  // Effects run after the field handles are attached, so the values have somewhere to go. One
  // saved address fills both e-mail rows, as the confirmation itself is not saved.
  useEffect(() => {
    // Back here after a failed request: what was typed but the password stands again.
    FormHelper.restoreData(form.fields, {
      phone: userStore.phone,
      email: controller.email,
      emailConfirmation: controller.email,
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rows and the button share this one check over the whole form, so a change in one field
  // also judges the fields that depend on it, such as a confirmation typed before the address was
  // altered.
  const check = () => checkWithPasswordRule(form, PREFIX, 'accountInfo');

  const accept = () => {
    // Reported before the check, so a press with an invalid form counts as well.
    registrationEvents.screen(EventNames.User_Accept_Terms_Viewed);
    // The number is stored even when the check below fails; the opening effect finds it there if
    // the screen is opened again. The calling code is kept beside the number and not inside it:
    // '12345678' and '45'.
    runInAction(() => {
      userStore.phone = form.valueOf('phone');
      userStore.phoneCountryCode = callingCodeOf(country);
    });
    registrationEvents.data('REGISTRATION_ACCOUNT_SETTING_LEGAL_CONDITION', {
      legalConditions: legalConditions.map(({ title, isAccepted }) => ({ title, isAccepted })),
    });
    // Order matters: with editing ended first, the marks of the check show in a field that was
    // still being typed in.
    form.finishAll();
    if (!check()) return;
    // The list names what is copied. The two confirmations have served their purpose once the
    // check passes, and the number is already in the user store.
    runInAction(() =>
      FormHelper.saveData(form.fields, controller as unknown as Record<string, unknown>, ['email', 'password']),
    );
    controller.handleNext({ route });
  };

  const cancel = () => {
    Keyboard.dismiss();
    controller.handleCancel({ route });
  };

  return (
    <View style={styles.fill} testID="warm-account-settings">
      <ScreenContainer
        theme={theme}
        title={t(`${PREFIX}.pageTitle`)}
        showCancel
        onPressCancel={cancel}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        isKeyboardAvoiding
        shouldLeaveBottomSpace
      >
        <ProgressContainer
          theme={theme}
          currentStep={signUpStep('warmUserRegistrationAccountSettings')}
          totalSteps={SIGN_UP_STEP_COUNT}
        >
          <SubtitleText theme={theme}>{t(`${PREFIX}.niceToMeetYou`)}</SubtitleText>
          <TitleWithSubtitle
            maxFontSizeMultiplier={HEADLINE_GROWTH}
            theme={theme}
            title={controller.firstName.toLocaleUpperCase(getLocale())}
            subtitle={t(`${PREFIX}.subtitleText`)}
          />
          <PhoneNumberInput
            ref={form.bind('phone')}
            theme={theme}
            selectedCountry={configStore.market}
            onChangeCountryCode={setCountry}
            validate={check}
            handleSubmitEditing={() => form.focus('email')}
          />
          <EmailRow
            form={form}
            check={check}
            theme={theme}
            title={t(`${PREFIX}.email`)}
            placeholder={t(`${PREFIX}.emailPlaceholder`)}
            returnKeyType="next"
            onSubmitEditing={form.focus('emailConfirmation')}
          />
          <EmailRow
            form={form}
            check={check}
            name="emailConfirmation"
            theme={theme}
            title={t(`${PREFIX}.emailConfirmation`)}
            placeholder={t(`${PREFIX}.emailPlaceholder`)}
            returnKeyType="next"
            onSubmitEditing={form.focus('password')}
          />
          <PasswordRow
            form={form}
            check={check}
            name="password"
            theme={theme}
            title={t(`${PREFIX}.password`)}
            placeholder={HIDDEN_PLACEHOLDER}
            withRequirements
            trimSpaces
            returnKeyType="next"
            onSubmitEditing={form.focus('passwordConfirmation')}
          />
          <PasswordRow
            form={form}
            check={check}
            name="passwordConfirmation"
            theme={theme}
            title={t(`${PREFIX}.passwordConfirmation`)}
            placeholder={HIDDEN_PLACEHOLDER}
            trimSpaces
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <Button theme={theme} title={t('acceptAndContinue')} styledDisabled={!form.isValid} onPress={accept} />
        </ProgressContainer>
      </ScreenContainer>
    </View>
  );
}

export const WarmUserRegistrationAccountSettingsScreen = observer(WarmUserRegistrationAccountSettingsView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
