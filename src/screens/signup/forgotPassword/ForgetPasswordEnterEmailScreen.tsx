/*
 * Takes an e-mail address, has the user store request a password reset for it, and opens the
 * new-password step when the store calls back. Each edit runs the form's rules, and their outcome
 * enables the button. Submitting copies the field's value into `userStore.resetEmail` before the
 * store's calls, which receive no address themselves. The normal and the termination route share
 * this component; the route name decides the test id and the step that follows.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { TextField } from '../../../ui/forms/TextField';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TitleWithSubtitle } from '../../../ui/Titles';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { isTerminationVariant, newPasswordStep } from './forgotPasswordRoutes';
import { go, useResetForm } from './useResetForm';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

const PREFIX = 'loginFlowForgetPasswordEnterEmail';
export const EMAIL_PLACEHOLDER = 'name@example.com';

/** The first reset step: the account's e-mail address, to which the server sends a temporary password. */
export const ForgetPasswordEnterEmailScreen = observer(function ForgetPasswordEnterEmailScreen({
  route,
}: Partial<ScreenProps<'forgetPasswordEnterEmail' | 'forgetPasswordEnterEmailTerminate'>>) {
  const { configStore, appState, userStore } = useStores();
  const theme = configStore.activeTheme;
  const form = useResetForm();
  const title = t('loginFlowForgetPasswordEnterPasscode.pageTitle');

  // Returns the outcome as well as keeping it in the form's state. `next` needs the returned
  // value, because `form.isValid` would still be that of the last render.
  const check = () => form.validate(PREFIX, 'resetPasswordEnterEmail');

  const next = () => {
    Keyboard.dismiss();
    form.handles.email?.finishEditing();
    // The keyboard's done key also calls `next` and is not held back by the disabled button, so
    // validity and the busy flag are tested again here.
    if (!check() || appState.isBusy) return;
    runInAction(() => {
      userStore.resetEmail = form.valueOf('email');
    });
    void userStore.save();
    // The way forward lies in the callback alone: when the request fails it does not run, and the
    // customer stays here with the typed text.
    void userStore.resetPassword(() => {
      analytics
        .trackIterableSpecEvent(SpecEvents.Provided_Email, { campaignId: userStore.campaignId, Correct_email: true })
        .catch(captureException);
      // Passing the route name keeps the variant: `forgetPasswordEnterEmailTerminate` leads to
      // `forgetPasswordEnterNewTerminate`, any other name or none to `forgetPasswordEnterNew`.
      go(newPasswordStep(route?.name));
    });
  };

  return (
    <View style={styles.fill} testID={isTerminationVariant(route?.name) ? 'reset-email-terminate' : 'reset-email'}>
      <ScreenContainer
        theme={theme}
        title={title.toLocaleUpperCase(getLocale())}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        isKeyboardAvoiding
      >
        <TitleWithSubtitle
          maxFontSizeMultiplier={HEADLINE_GROWTH}
          theme={theme}
          title={title}
          subtitle={t(userStore.isAuthenticated ? `${PREFIX}.changeMessage` : `${PREFIX}.message`)}
        />
        <TextField
          ref={form.bind('email')}
          theme={theme}
          title={t(`${PREFIX}.email`)}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          inputMode="email"
          returnKeyType="done"
          onChangeText={check}
          onEndEditing={check}
          onSubmitEditing={next}
        />
        <Button
          theme={theme}
          title={t(`${PREFIX}.button`)}
          disabled={!form.isValid || appState.isBusy}
          onPress={next}
        />
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
