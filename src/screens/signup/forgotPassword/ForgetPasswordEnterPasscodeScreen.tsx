/*
 * Asks for the temporary password alone, puts it into the user store and moves on to the
 * new-password step. No request is sent from here: the code is checked for its form, and the
 * server sees it when the new password is saved.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { TextField } from '../../../ui/forms/TextField';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TitleWithSubtitle } from '../../../ui/Titles';
import { newPasswordStep } from './forgotPasswordRoutes';
import { go, useResetForm } from './useResetForm';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

/**
 * Prefix of this step's texts and also the one given to validation. The e-mail and new-password
 * steps borrow their page titles from the same keys.
 */
const PREFIX = 'loginFlowForgetPasswordEnterPasscode';
/**
 * Shows the expected shape, nine characters with the dash, which is also this field's `maxLength`.
 * The new-password step reuses it as a hint but sets no such limit.
 */
export const PASSCODE_PLACEHOLDER = 'XXXX-XXXX';

/** The temporary password on its own, reached only by its route name. */
export const ForgetPasswordEnterPasscodeScreen = observer(function ForgetPasswordEnterPasscodeScreen() {
  const { configStore, appState, userStore } = useStores();
  const theme = configStore.activeTheme;
  const form = useResetForm();
  const title = t(userStore.isAuthenticated ? `${PREFIX}.changePageTitle` : `${PREFIX}.pageTitle`);

  const check = () => form.validate(PREFIX, 'resetPasswordEnterPasscode');

  const next = () => {
    Keyboard.dismiss();
    form.handles.passcode?.finishEditing();
    // The fresh result counts here, since the keyboard's done key can submit while the button is
    // disabled.
    if (!check()) return;
    // Held in memory only: the code never reaches the stored user record.
    runInAction(() => {
      userStore.resetPasscode = form.valueOf('passcode');
    });
    // Without a route name `newPasswordStep` picks the normal variant, so the stack becomes `home`
    // with `forgetPasswordEnterNew` on top.
    go(newPasswordStep(undefined));
  };

  return (
    <View style={styles.fill} testID="reset-passcode">
      <ScreenContainer
        theme={theme}
        title={title}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        isKeyboardAvoiding
      >
        <TitleWithSubtitle
          maxFontSizeMultiplier={HEADLINE_GROWTH}
          theme={theme}
          title={title}
          subtitle={t(`${PREFIX}.message`)}
        />
        <TextField
          ref={form.bind('passcode')}
          theme={theme}
          title={t(`${PREFIX}.passcode`)}
          placeholder={PASSCODE_PLACEHOLDER}
          maxLength={9}
          autoCapitalize="characters"
          returnKeyType="done"
          onChangeText={check}
          onEndEditing={check}
          onSubmitEditing={next}
        />
        <Button theme={theme} title={t('continue')} disabled={!form.isValid} onPress={next} />
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
