/*
 * Collects the name fields and an optional gender, plus a mobile number beside a read-only e-mail
 * address in the company app, and passes them on to the next signup step. On opening, the shared
 * controller is initialised again, the fields are filled from it, and a delayed check decides
 * whether the button is enabled. A press on the button ends editing, checks again and then writes
 * the values to the controller and the user store in one action before moving on. The text fields
 * are read through the handles of useFields, while gender and country are React state.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { callingCodeOf, countryByCode, type Country } from '../../../ui/forms/CountryTable';
import { FormHelper } from '../../../ui/forms/FormHelper';
import { PhoneNumberInput } from '../../../ui/forms/PhoneNumberInput';
import { TextField } from '../../../ui/forms/TextField';
import { ListViewButton } from '../../../ui/ListViewButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TitleWithSubtitle } from '../../../ui/Titles';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { NameRow } from '../parts/FormRows';
import { useBackHandler, useFields } from './parts/useFields';
import { type Gender, warmUserController } from './WarmUserController';
import { signUpStep, SIGN_UP_STEP_COUNT } from '../parts/signUpSteps';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

const PREFIX = 'warmUserPersonalInfo';
/** From mount to the first check, once the restored values have landed in the fields. */
export const FIRST_CHECK_MS = 50;

export interface GenderChoice {
  title: string;
  value: Gender;
}

/** The names and the gender of every new customer; a company employee's mobile number and work address too. */
function WarmUserPersonalInfoView({ route }: Partial<ScreenProps<'warmUserPersonalInfo'>>) {
  const { configStore, appState, userStore } = useStores();
  const theme = configStore.activeTheme;
  const b2b = !configStore.isB2c;
  // Every opening starts from what the user store holds now.
  const [controller] = useState(() => {
    // Runs in the state initialiser, during the first render, so the e-mail row and the effect
    // below read a controller that is already initialised.
    warmUserController.init();
    return warmUserController;
  });
  const form = useFields();
  const [selectedGender, setSelectedGender] = useState<GenderChoice | undefined>(undefined);
  // The market's country stands until the phone input reports another, so a number typed without
  // touching the picker still gets a calling code: 45 in the Danish market.
  const [country, setCountry] = useState<Country>(() => countryByCode(configStore.market));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const screen = { route };

  // The first render's copy of this function still works later, in the timer, because the handles
  // object it reads is one and the same across renders.
  const check = () => form.validate(PREFIX, 'personalInfo');

  const cancel = () => {
    Keyboard.dismiss();
    controller.handleCancel(screen);
  };
  // cancel is new at each render; the hook keeps the latest one in a ref, so it needs no memoising
  // here.
  useBackHandler(cancel);

  useEffect(() => {
    FormHelper.restoreData(form.fields, controller as unknown as Record<string, unknown>);
    timer.current = setTimeout(check, FIRST_CHECK_MS);
    // Leaving within the 50 ms drops the pending check, which would otherwise run after the screen
    // has closed.
    return () => clearTimeout(timer.current);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseGender = () => {
    appState.showModal('genderModal', {
      selectedGender,
      // The choice lives in this screen's state and reaches the user store when next runs, so
      // picking a gender and then cancelling does not store it.
      handleSubmitUserChange: (choice: GenderChoice) => setSelectedGender(choice),
    });
  };

  const next = () => {
    Keyboard.dismiss();
    // Editing ends first so that the check's marks show on a field still being edited; a failed
    // check then leaves the controller and the user store untouched.
    form.finishAll();
    if (!check()) return;
    runInAction(() => {
      // The phone field exists in the company app alone. Without this condition valueOf('phone')
      // would give '' for a private customer and wipe the number in the user store.
      if (b2b) {
        userStore.phone = form.valueOf('phone');
        userStore.phoneCountryCode = callingCodeOf(country);
      }
      FormHelper.saveData(form.fields, controller as unknown as Record<string, unknown>);
      // Becomes undefined when nothing was picked; the check covers the bound text fields, so a
      // missing gender does not stop the step.
      userStore.gender = selectedGender?.value;
    });
    controller.handleNext(screen);
  };

  return (
    <View style={styles.fill} testID="warm-personal-info">
      <ScreenContainer
        theme={theme}
        title={t(`${PREFIX}.pageTitle`)}
        showCancel
        onPressCancel={cancel}
        isKeyboardAvoiding
        shouldLeaveBottomSpace
      >
        <ProgressContainer
          theme={theme}
          currentStep={signUpStep('warmUserPersonalInfo')}
          totalSteps={SIGN_UP_STEP_COUNT}
        >
          <TitleWithSubtitle
            maxFontSizeMultiplier={HEADLINE_GROWTH}
            theme={theme}
            title={t(`${PREFIX}.title`)}
            subtitle={t(`${PREFIX}.subtitleText`)}
          />
          {b2b ? (
            <>
              <TextField
                ref={form.bind('email')}
                theme={theme}
                title={t(`${PREFIX}.email`)}
                value={controller.email}
                isEditable={false}
              />
              <PhoneNumberInput
                ref={form.bind('phone')}
                theme={theme}
                selectedCountry={configStore.market}
                onChangeCountryCode={setCountry}
                validate={check}
                handleSubmitEditing={() => () => Keyboard.dismiss()}
              />
            </>
          ) : null}
          <NameRow
            form={form}
            check={check}
            name="firstName"
            theme={theme}
            title={t(`${PREFIX}.firstName`)}
            returnKeyType="next"
            onSubmitEditing={form.focus('middleName')}
          />
          <NameRow
            form={form}
            check={check}
            name="middleName"
            theme={theme}
            title={`${t(`${PREFIX}.middleName`)}${t(`${PREFIX}.optional`)}`}
            returnKeyType="next"
            onSubmitEditing={form.focus('lastName')}
          />
          <NameRow
            form={form}
            check={check}
            name="lastName"
            theme={theme}
            title={t(`${PREFIX}.lastName`)}
            returnKeyType="done"
            onSubmitEditing={b2b ? form.focus('phone') : () => Keyboard.dismiss()}
          />
          <ListViewButton
            theme={theme}
            title={selectedGender?.title ?? t(`${PREFIX}.gender`)}
            titleColor={selectedGender ? undefined : theme.colors.textSecondary}
            hasArrow
            onPress={chooseGender}
          />
          <Button theme={theme} title={t('next')} disabled={!form.isValid} onPress={next} />
        </ProgressContainer>
      </ScreenContainer>
    </View>
  );
}

export const WarmUserPersonalInfoScreen = observer(WarmUserPersonalInfoView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
