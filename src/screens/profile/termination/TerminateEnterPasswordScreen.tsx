/*
 * Asks for the account's password once more and moves the termination on only after a sign-in with
 * it. The typed text lives in a ref, and React state holds only whether it passes the form check.
 * Typing and leaving the field both run that check, which switches the continue button. The button
 * and the keyboard's submit key share one handler, which checks again, signs in through the user
 * store and picks the next route in the sign-in's callback.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ButtonFlat } from '../../../ui/ButtonFlat';
import { type FieldMap, FormHelper } from '../../../ui/forms/FormHelper';
import { TextField, type TextFieldHandle } from '../../../ui/forms/TextField';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';

type Props = ScreenProps<'terminateEnterPassword'>;

/**
 * The password once more before the membership ends: a fresh sign-in
 * confirms it, then a member goes on to the confirmation and anyone else to
 * the deletion of the account.
 */
function TerminateEnterPasswordView(_props: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  // The text field puts its handle here under `password`; React hands the ref callback null when
  // the field unmounts, hence the null in the type.
  const fields = useRef<Record<string, TextFieldHandle | null>>({});
  const password = useRef('');
  const [isValid, setIsValid] = useState(false);
  const upper = (key: string) => t(key).toLocaleUpperCase(getLocale());

  // Returns the result as well as storing it: `setIsValid` only shows at the next render, so
  // `check` could not read the fresh answer from `isValid`.
  const validate = () => {
    const valid = FormHelper.validate(fields.current as FieldMap, 'changePassword', 'changePassword');
    setIsValid(valid);
    return valid;
  };

  const check = () => {
    Keyboard.dismiss();
    // The keyboard's submit key reaches this handler without passing the button's `disabled`, so a
    // password that is too short has to be stopped here too.
    if (!validate()) return;
    void userStore.login(userStore.email ?? '', password.current, () => {
      // The sign-in leaves its busy indicator to whoever goes on after it.
      appState.setIsBusy(false);
      // The membership is read inside the callback, so the choice rests on the account as it
      // stands after the sign-in and not on what the screen was rendered with.
      NavigationService.navigate(userStore.isAuthenticatedMember ? 'terminateConfirmation' : 'terminateWarmUser');
    });
  };

  return (
    <ScreenContainer
      theme={theme}
      title={t('membership.enterPasswordTitle')}
      isKeyboardAvoiding
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <TextDefault theme={theme} style={styles.lead}>
        {t('membership.enterPassword')}
      </TextDefault>
      <TextField
        ref={(handle) => {
          fields.current.password = handle;
        }}
        theme={theme}
        title={t('membership.password')}
        isSecureTextEntry
        shouldTrimSpaces
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => {
          password.current = text;
          validate();
        }}
        onEndEditing={validate}
        onSubmitEditing={check}
      />
      <View style={styles.forgot}>
        <ButtonFlat
          theme={theme}
          title={upper('membership.forgot')}
          onPress={() => NavigationService.navigate('forgetPasswordEnterEmailTerminate')}
        />
      </View>
      <View style={styles.footer}>
        <Button theme={theme} title={upper('membership.continue')} width={200} disabled={!isValid} onPress={check} />
      </View>
    </ScreenContainer>
  );
}

export const TerminateEnterPasswordScreen = observer(TerminateEnterPasswordView);

const styles = StyleSheet.create({
  lead: { fontSize: scaled(15), marginBottom: 16 },
  forgot: { alignItems: 'flex-start', marginTop: 8 },
  footer: { alignItems: 'center', marginTop: 24 },
});
