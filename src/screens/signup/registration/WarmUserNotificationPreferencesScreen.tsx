/*
 * Lets a new customer switch text messages and e-mail on or off, then sends the registration
 * through the shared controller. Each flip goes to local state, which draws the switch, and to the
 * user store; a press on the button copies the local values to the controller and starts the
 * request, a different one for the company app than for the private app. The controller is given a
 * callback that records the confirmation event and moves the flow on. Busy state and its text come
 * from the app state, so the container can show that a request is running.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { phoneLine } from '../../../core/helpers/phoneLine';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextFieldWithSwitch } from '../../../ui/SwitchRows';
import { SubtitleText, TitleWithSubtitle } from '../../../ui/Titles';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { registrationEvents } from './parts/events';
import { warmUserController } from './WarmUserController';
import { signUpStep, SIGN_UP_STEP_COUNT } from '../parts/signUpSteps';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

const PREFIX = 'warmUserNotificationPreferences';

/** The consent texts the confirmation event records, one a line; the company's notice first. */
export function optInText(b2b: boolean): string {
  // The disclaimer is spread in as a list of one or of none, so the order stays fixed: three lines
  // for a company employee, two for a private customer.
  const keys = [...(b2b ? ['workNotificationDisclaimer'] : []), 'notificationsSubtitle', 'subText'];
  return keys.map((key) => t(`${PREFIX}.${key}`)).join('\n');
}

/**
 * Narrows a value of the untyped request body: a string passes through, and undefined, null or a
 * number becomes an empty string, so the event fields stay strings.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The contact opt-ins; its button creates the private account or completes the company one. */
function WarmUserNotificationPreferencesView({ route }: Partial<ScreenProps<'warmUserNotificationPreferences'>>) {
  const { configStore, appState, userStore } = useStores();
  const theme = configStore.activeTheme;
  const b2b = !configStore.isB2c;
  const controller = warmUserController;
  const [isSmsNotification, setSms] = useState(false);
  const [isEmailNotification, setEmail] = useState(false);

  // Two copies change here: the state redraws the switch, and the user store learns the choice at
  // once, even if the button is never pressed. The controller's copy waits for submit.
  const changeSms = (value: boolean) => {
    setSms(value);
    runInAction(() => (userStore.allowTextNotifications = value));
  };
  const changeEmail = (value: boolean) => {
    setEmail(value);
    runInAction(() => (userStore.allowEmailNotifications = value));
  };

  // Passed to the controller's request as a callback rather than called here, since the body and
  // the two opt-ins it reports are the controller's to supply. The event goes out before the step
  // changes, and registrationEvents swallows a rejected send, so handleNext does not wait for it.
  const onDone = (body: Record<string, unknown>, sms: boolean, email: boolean) => {
    registrationEvents.spec(SpecEvents.User_Registration_Confirmation_Viewed, {
      campaignId: userStore.campaignId,
      email: text(body.email),
      first_name: text(body.firstName),
      middle_name: text(body.middleName),
      last_name: text(body.lastName),
      phone: text(body.phone),
      Opt_in_text: optInText(b2b),
      email_opt_in: email,
      SMS_opt_in: sms,
    });
    controller.handleNext({ route });
  };

  const submit = () => {
    // Both flags are put on the controller before the request starts, in one action, so observers
    // do not react to one new and one old value.
    runInAction(() => {
      controller.allowTextNotifications = isSmsNotification;
      controller.allowEmailNotifications = isEmailNotification;
    });
    if (b2b) void controller.updateWarmUser(onDone);
    else void controller.createWarmUser(onDone);
  };

  const phone = phoneLine(userStore.phone, userStore.phoneCountryCode);
  return (
    <View style={styles.fill} testID="warm-notification-preferences">
      <ScreenContainer
        theme={theme}
        title={t(`${PREFIX}.pageTitle`)}
        showCancel
        onPressCancel={() => controller.handleCancel({ route })}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        shouldLeaveBottomSpace
      >
        <ProgressContainer
          theme={theme}
          currentStep={signUpStep('warmUserNotificationPreferences')}
          totalSteps={SIGN_UP_STEP_COUNT}
        >
          <TitleWithSubtitle
            maxFontSizeMultiplier={HEADLINE_GROWTH}
            theme={theme}
            title={t(`${PREFIX}.notificationsTitle`).toLocaleUpperCase(getLocale())}
            subtitle={t(`${PREFIX}.notificationsSubtitle`)}
            noDot
          />
          {b2b ? <SubtitleText theme={theme}>{t(`${PREFIX}.workNotificationDisclaimer`)}</SubtitleText> : null}
          <SubtitleText theme={theme}>{t(`${PREFIX}.contactMethod`)}</SubtitleText>
          <TextFieldWithSwitch
            theme={theme}
            title={t(`${PREFIX}.sms`)}
            value={phone}
            switchValue={isSmsNotification}
            onValueChange={changeSms}
          />
          <TextFieldWithSwitch
            theme={theme}
            title={t(b2b ? `${PREFIX}.workEmail` : `${PREFIX}.email`)}
            value={controller.email}
            switchValue={isEmailNotification}
            onValueChange={changeEmail}
          />
          {b2b ? null : <SubtitleText theme={theme}>{t(`${PREFIX}.subText`)}</SubtitleText>}
          <Button
            theme={theme}
            title={b2b ? t('next') : t('warmUserRegistrationAccountSettings.register')}
            onPress={submit}
          />
        </ProgressContainer>
      </ScreenContainer>
    </View>
  );
}

export const WarmUserNotificationPreferencesScreen = observer(WarmUserNotificationPreferencesView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
