/*
 * Sets a new password with the code from the e-mail and then leaves the reset flow. Edits go
 * through the form's rules and the password rule, which together decide whether saving is
 * possible. Saving puts the code into `userStore.resetPasscode`, passes the password to the store,
 * and navigates from the store's callback. Where saving or cancelling leads is worked out in
 * `forgotPasswordRoutes` from the route name and the sign-in state.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { TextField } from '../../../ui/forms/TextField';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TitleWithSubtitle } from '../../../ui/Titles';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { HIDDEN_PLACEHOLDER, PasswordRow } from '../parts/FormRows';
import { checkWithPasswordRule } from '../parts/passwordRule';
import { afterNewPassword, cancelNewPassword, isTerminationVariant } from './forgotPasswordRoutes';
import { PASSCODE_PLACEHOLDER } from './ForgetPasswordEnterPasscodeScreen';
import { go, useResetForm } from './useResetForm';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

const PREFIX = 'loginFlowForgetPasswordEnterNew';

/** The last reset step: the temporary password from the e-mail and the new password twice. */
export const ForgetPasswordEnterNewScreen = observer(function ForgetPasswordEnterNewScreen({
  route,
}: Partial<ScreenProps<'forgetPasswordEnterNew' | 'forgetPasswordEnterNewTerminate'>>) {
  const { configStore, appState, userStore } = useStores();
  const theme = configStore.activeTheme;
  const form = useResetForm();
  const title = t(
    userStore.isAuthenticated
      ? 'loginFlowForgetPasswordEnterPasscode.changePageTitle'
      : 'loginFlowForgetPasswordEnterPasscode.pageTitle',
  );

  // Copies the code from its field into the store; an unmounted or empty field gives an empty
  // string. It is handed to the password check as a callback and also called directly by `save`.
  const keepPasscode = () =>
    runInAction(() => {
      userStore.resetPasscode = form.valueOf('passcode');
    });

  /** The form's rules, then the password rule on the new password; the code itself has none. */
  const check = () => checkWithPasswordRule(form, PREFIX, 'resetPasswordEnterNew', keepPasscode);

  const save = () => {
    Keyboard.dismiss();
    // All three fields finish editing before the check, so validation and the values read below
    // come after that. The optional call skips a field whose handle is null or not yet bound.
    for (const name of ['passcode', 'password', 'passwordConfirmation']) form.handles[name]?.finishEditing();
    // Submitting from the confirmation field bypasses the button's disabled state, hence the
    // second test of validity and of a request already running.
    if (!check() || appState.isBusy) return;
    // Must precede the confirm call, which gets the password but not the code; the store sends the
    // code it holds. With `123456` typed, the request carries `code: '123456'`.
    keepPasscode();
    void userStore.resetPasswordConfirm(form.valueOf('password'), () => {
      // Evaluated inside the callback, so it uses the sign-in state at the time of success and not
      // that of the render. On the normal route a member goes to `tab2`, another signed-in
      // customer to `tab4`, and a signed-out one to `login`.
      const { next, correctCode } = afterNewPassword(route?.name, userStore);
      // Not awaited: navigation goes on at once, and a rejected event is reported without
      // disturbing the customer.
      analytics
        .trackIterableSpecEvent(SpecEvents.Reset_Password, {
          campaignId: userStore.campaignId,
          Correct_code: correctCode,
        })
        .catch(captureException);
      go(next);
    });
  };

  // Leaves without a request. A member in the termination variant returns to `tab2`; every other
  // combination ends on `tab4`.
  const cancel = () => go(cancelNewPassword(route?.name, userStore));

  return (
    <View style={styles.fill} testID={isTerminationVariant(route?.name) ? 'reset-new-terminate' : 'reset-new'}>
      <ScreenContainer
        theme={theme}
        title={title}
        showCancel
        onPressCancel={cancel}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        shouldLeaveBottomSpace
        isKeyboardAvoiding
      >
        <TitleWithSubtitle
          maxFontSizeMultiplier={HEADLINE_GROWTH}
          theme={theme}
          title={t(`${PREFIX}.title`)}
          subtitle={t(`${PREFIX}.message`)}
        />
        <TextField
          ref={form.bind('passcode')}
          theme={theme}
          title={t('loginFlowForgetPasswordEnterPasscode.passcode')}
          placeholder={PASSCODE_PLACEHOLDER}
          autoCapitalize="characters"
          onChangeText={check}
          onEndEditing={check}
          onSubmitEditing={() => form.handles.password?.focus()}
        />
        <PasswordRow
          form={form}
          check={check}
          name="password"
          theme={theme}
          title={t(`${PREFIX}.password`)}
          placeholder={HIDDEN_PLACEHOLDER}
          withRequirements
          onSubmitEditing={() => form.handles.passwordConfirmation?.focus()}
        />
        <PasswordRow
          form={form}
          check={check}
          name="passwordConfirmation"
          theme={theme}
          title={t(`${PREFIX}.passwordConfirmation`)}
          placeholder={HIDDEN_PLACEHOLDER}
          returnKeyType="done"
          onSubmitEditing={save}
        />
        <Button
          theme={theme}
          title={t(`${PREFIX}.button`)}
          disabled={!form.isValid || appState.isBusy}
          onPress={save}
        />
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
