/*
 * Collects a new e-mail address and the password, and hands them to `userStore.updateField` once
 * they pass. Each field is bound by name to one form helper, which holds the values, the focus
 * handles and the validity flag. `check` is the single judge of the input: it runs while typing,
 * when editing ends and again on submission, and its result enables the header's done button.
 */
import { observer } from 'mobx-react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { FormHelper } from '../../../ui/forms/FormHelper';
import { TextField } from '../../../ui/forms/TextField';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { doneButton } from './formHeader';
import { LabelledValue } from './parts';
import { useResetForm as useFieldForm } from '../../signup/forgotPassword/useResetForm';

/**
 * The new e-mail address twice and the password. The change needs the PIN
 * and then a fresh sign-in with the password before anything is sent.
 */
function ChangeEmailScreenView() {
  const { userStore, appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const form = useFieldForm();

  // Stores the result for the button and also returns it, because a caller in the same turn would
  // still see the old state. `done` therefore uses the returned value, not `form.isValid`.
  const check = () => {
    const rulesPass = FormHelper.validate(form.fields, 'changeEmail', 'login');
    // The two entries must match exactly: a change of case is another address to the mail server.
    const valid = rulesPass && form.valueOf('username') === form.valueOf('usernameDuplicate');
    form.setIsValid(valid);
    return valid;
  };

  const done = () => {
    // The busy test comes first, so a second press during a running change neither validates nor
    // sends again.
    if (appState.isBusy || !check()) return;
    Keyboard.dismiss();
    // Read once, so the address that is sent and the one named in the success message are the
    // same.
    const email = form.valueOf('username');
    userStore.updateField(
      'email',
      { email, password: form.valueOf('password') },
      {
        successTitle: t('changeEmail.successTitle'),
        successMessage: `${t('changeEmail.successMessage')} ${email}`,
        failTitle: t('changeEmail.failTitle'),
      },
    );
  };

  // The name links a field to its value, its rules and its place in the focus order, so it must
  // match the names used in `check` and `done`.
  const field = (name: string, title: string, secure = false) => (
    <TextField
      ref={form.bind(name)}
      theme={theme}
      title={title}
      keyboardType={secure ? 'default' : 'email-address'}
      isSecureTextEntry={secure}
      autoCapitalize="none"
      autoCorrect={false}
      shouldTrimSpaces
      returnKeyType={secure ? 'done' : 'next'}
      onChangeText={check}
      onEndEditing={check}
      onSubmitEditing={() => {
        // The keyboard's action key walks from the address to its repetition and then to the
        // password.
        if (name === 'username') form.handles.usernameDuplicate?.focus();
        else if (name === 'usernameDuplicate') form.handles.password?.focus();
        else {
          // On the last field the key only closes the keyboard and validates; sending is left to
          // the done button.
          Keyboard.dismiss();
          check();
        }
      }}
    />
  );

  return (
    <View style={styles.fill} testID="change-email">
      <ScreenContainer
        theme={theme}
        title={t('changeEmail.pageTitle').toLocaleUpperCase(getLocale())}
        isKeyboardAvoiding
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        {...doneButton(theme, !form.isValid || appState.isBusy, done)}
      >
        <LabelledValue theme={theme} label={t('changeEmail.currentEmail')} value={userStore.email ?? ''} />
        {field('username', t('changeEmail.newEmail'))}
        {field('usernameDuplicate', t('changeEmail.confirmNewEmail'))}
        {field('password', t('changeEmail.password'), true)}
      </ScreenContainer>
    </View>
  );
}

/**
 * Observed so that the busy state and the current address follow their stores.
 */
export const ChangeEmailScreen = observer(ChangeEmailScreenView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
