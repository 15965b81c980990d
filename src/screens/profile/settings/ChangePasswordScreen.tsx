/*
 * Changes the account password from three fields that share one form and one switch for showing
 * their text. Each edit runs check, which combines the form rules with newPasswordProblem and
 * stores whether the form is valid; that result enables the Done button. Submitting from the
 * keyboard moves the focus to the next field, and from the last field it calls done, the same
 * function the button uses. done validates once more and then passes all three values to
 * userStore.updateField, which also receives the texts for success and failure.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { a11yState } from '../../../ui/accessibility';
import { CheckBoxLarge } from '../../../ui/CheckBoxLarge';
import { FormHelper } from '../../../ui/forms/FormHelper';
import { PasswordComplexityRule } from '../../../ui/forms/PasswordComplexityRule';
import { TextField } from '../../../ui/forms/TextField';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';
import { doneButton } from './formHeader';
import { useResetForm as useFieldForm } from '../../signup/forgotPassword/useResetForm';

const passwordRule = new PasswordComplexityRule();
/**
 * The order here is both the order on screen and the order in which the keyboard moves through the
 * fields. The names are also the keys of the form's values and handles, and because the tuple is
 * constant, a name added here without an entry in labels does not compile.
 */
const FIELDS = ['password', 'newPassword', 'newPasswordDuplicate'] as const;

/**
 * What the new password's own mark says: the strength rule first, then that
 * it differs from the current one; undefined when it passes both.
 */
export function newPasswordProblem(current: string, next: string): string | undefined {
  // The strength rule wins when both tests would fail: a weak password typed again as the new one
  // gets the requirements text, not the text about equality. The comparison below is exact, so a
  // change of letter case alone counts as a different password.
  if (!passwordRule.isValid(next)) return t('warmUserRegistrationAccountSettings.passwordRequirements');
  if (next === current) return t('changePassword.currentAndNewAreEqual');
  return undefined;
}

/** The current password and the new one twice; the server confirms the current one before the change. */
function ChangePasswordScreenView() {
  const { userStore, appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const form = useFieldForm();
  // One flag for all three fields, so the passwords are shown or hidden together.
  const [shown, setShown] = useState(false);

  const check = () => {
    const rulesPass = FormHelper.validate(form.fields, 'changePassword', 'changePassword');
    const problem = newPasswordProblem(form.valueOf('password'), form.valueOf('newPassword'));
    // Set after FormHelper.validate, so this is the last word in check on the new password's mark.
    // It is called when there is no problem too, with false, so that an earlier message goes away
    // once the password is corrected. The optional call covers a field that has no handle.
    form.handles.newPassword?.error(problem !== undefined, problem);
    // Both parts are needed: the form rules can pass while the new password still equals the
    // current one, and then the form must stay invalid.
    const valid = rulesPass && problem === undefined;
    form.setIsValid(valid);
    return valid;
  };

  const done = () => {
    // The busy test is repeated here because the keyboard's submit key reaches done without going
    // through the disabled button. The keyboard is dismissed after this line, so a failed check
    // leaves it open for the correction.
    if (appState.isBusy || !check()) return;
    Keyboard.dismiss();
    userStore.updateField(
      'password',
      {
        password: form.valueOf('password'),
        newPassword: form.valueOf('newPassword'),
        newPasswordDuplicate: form.valueOf('newPasswordDuplicate'),
      },
      {
        successTitle: t('changePassword.successTitle'),
        successMessage: t('changePassword.successMessage'),
        failTitle: t('changePassword.failTitle'),
      },
    );
  };

  const labels: Record<(typeof FIELDS)[number], string> = {
    password: t('changePassword.currentPassword'),
    newPassword: t('changePassword.newPassword'),
    newPasswordDuplicate: t('changePassword.confirmNewPassword'),
  };
  const blocked = !form.isValid || appState.isBusy;

  return (
    <View style={styles.fill} testID="change-password">
      <ScreenContainer
        theme={theme}
        title={t('changePassword.pageTitle').toLocaleUpperCase(getLocale())}
        isKeyboardAvoiding
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        {...doneButton(theme, blocked, done)}
      >
        {FIELDS.map((name, i) => (
          <TextField
            key={name}
            ref={form.bind(name)}
            theme={theme}
            title={labels[name]}
            isSecureTextEntry={!shown}
            shouldTrimSpaces
            autoCapitalize="none"
            autoCorrect={false}
            hasSubtext={name === 'newPassword'}
            subText={name === 'newPassword' ? t('warmUserRegistrationAccountSettings.passwordRequirements') : undefined}
            returnKeyType={i === FIELDS.length - 1 ? 'done' : 'next'}
            onChangeText={check}
            onEndEditing={check}
            onSubmitEditing={() => {
              // Validates on each submit, but moving on does not depend on the result. With three
              // fields, i = 0 focuses newPassword and i = 1 focuses newPasswordDuplicate; at i = 2
              // there is no next field, and done runs if the form is valid.
              const valid = check();
              if (i < FIELDS.length - 1) form.handles[FIELDS[i + 1]]?.focus();
              else if (valid) done();
            }}
          />
        ))}
        <TouchableOpacityDebounced
          accessibilityRole="checkbox"
          accessibilityLabel={t('changePassword.showPasswords')}
          {...a11yState({ checked: shown })}
          style={styles.showRow}
          onPress={() => setShown((value) => !value)}
        >
          <CheckBoxLarge theme={theme} checked={shown} displayOnly />
          <TextDefault theme={theme} style={styles.showText}>
            {t('changePassword.showPasswords')}
          </TextDefault>
        </TouchableOpacityDebounced>
      </ScreenContainer>
    </View>
  );
}

export const ChangePasswordScreen = observer(ChangePasswordScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  showRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  showText: { marginLeft: 12 },
});
