/*
 * Takes the access code and a new password typed twice, sets the password through the user store
 * and signs in with it. On opening, the route's code and address are moved into the form and the
 * stores. Each edit runs the shared password check, which also copies the code to the user store,
 * and submitting checks once more before the two requests go out in order: first the password,
 * then the login. The registration controller picks the screen that follows.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { CheckBox } from '../../../ui/CheckBox';
import { TextField } from '../../../ui/forms/TextField';
import { HTMLText } from '../../../ui/HTMLText';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { TitleWithSubtitle } from '../../../ui/Titles';
import { HIDDEN_PLACEHOLDER, PasswordRow } from '../parts/FormRows';
import { checkWithPasswordRule } from '../parts/passwordRule';
import { useFields } from './parts/useFields';
import { warmUserController } from './WarmUserController';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

/**
 * Serves both as the start of the field labels' translation keys and as the prefix handed to the
 * rule check, so the two stay in the same group of texts.
 */
const PREFIX = 'loginFlowForgetPasswordEnterNew';
export const ACCESS_CODE_PLACEHOLDER = 'XXXX-XXXX';

/**
 * Two routes share this view, and it is Partial because the view also works without a route or
 * navigation: each use of them is optional.
 */
type Props = Partial<ScreenProps<'employeeTempPasswordLogin' | 'employeeRegister'>>;

/**
 * The company employee's first login: the access code of the welcome e-mail
 * and a new password, then the sign-in. Opened from the account set-up or by
 * the e-mailed link, which brings the address and the code. The code leaves
 * the route as soon as it is in its field: no later state of the navigation
 * (nor the browser's address) carries it.
 */
function EmployeeTempPasswordLoginView({ route, navigation }: Props) {
  const { configStore, appState, userStore } = useStores();
  const theme = configStore.activeTheme;
  const form = useFields();
  // One choice for both password rows, so the password and its confirmation are shown or hidden
  // together.
  const [showPassword, setShowPassword] = useState(false);
  /** The password this screen set with the code: a sign-in that failed after it is tried again alone. */
  const passwordSet = useRef<string | undefined>(undefined);

  useEffect(() => {
    const params = route?.params ?? {};
    // Route parameters can come from a link, so anything but a string counts as absent: the empty
    // text skips the steps below.
    const code = typeof params.accesscode === 'string' ? params.accesscode : '';
    const email = typeof params.email === 'string' ? params.email : '';
    if (code) {
      // Refs are attached before effects run, so the field can already take the value here. It
      // must be filled before the parameter is cleared on the next line.
      form.handles.accesscode?.setValue(code);
      navigation?.setParams({ accesscode: undefined });
    }
    if (email) {
      // The address goes to both places because they are read separately: the controller holds the
      // registration's details, while the message on this screen and the login below read the user
      // store.
      runInAction(() => {
        warmUserController.email = email;
        userStore.email = email;
      });
      void userStore.save();
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Puts the code where the store can find it: resetPasswordConfirm is handed only the password,
  // so the code has to be in the user store before that call.
  const keepCode = () =>
    runInAction(() => {
      userStore.resetPasscode = form.valueOf('accesscode');
    });

  // The code is copied between the rule set and the complexity rule, whether or not the rules
  // pass, so the stored code follows the field on each change.
  const check = () => checkWithPasswordRule(form, PREFIX, 'resetPasswordEnterNew', keepCode);

  const submit = () => {
    Keyboard.dismiss();
    form.finishAll();
    // The check stands first, so the error texts are brought up to date even while a request is
    // running; the busy test then stops a second press from sending another one.
    if (!check() || appState.isBusy) return;
    keepCode();
    void userStore.save();
    // Read once, so that the login uses the very password that was set, even if the field is
    // edited while the first request is under way.
    const password = form.valueOf('password');
    const signIn = () =>
      void userStore.login(userStore.email ?? '', password, () => warmUserController.handleNext({ route }));
    // The code is spent once the password is set; asking again with it could only fail.
    if (passwordSet.current === password) {
      // If the password was set but the login failed, a second press with the same password comes
      // here and only signs in. A different password does not match the remembered one and goes
      // through the reset below.
      signIn();
      return;
    }
    // The password is remembered only inside the callback, so a reset that never gets there leaves
    // the ref as it was and the next press sends the reset again.
    void userStore.resetPasswordConfirm(password, () => {
      passwordSet.current = password;
      signIn();
    });
  };

  const cancel = () => {
    Keyboard.dismiss();
    warmUserController.handleCancel({ route });
  };

  // Used twice: as it stands in the header, and in capitals as the headline. The locale is passed
  // because capitals differ by language, as with the Turkish dotted i.
  const title = t('B2B_employeeTempPasswordLogin.B2B_title');
  return (
    <View style={styles.fill} testID="employee-first-login">
      <ScreenContainer
        theme={theme}
        title={title}
        showCancel
        onPressCancel={cancel}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
        isKeyboardAvoiding
        shouldLeaveBottomSpace
      >
        <TitleWithSubtitle
          maxFontSizeMultiplier={HEADLINE_GROWTH}
          theme={theme}
          title={title.toLocaleUpperCase(getLocale())}
          noDot
        />
        <HTMLText theme={theme} values={{ workEmail: userStore.email ?? '' }}>
          {t('B2B_employeeTempPasswordLogin.B2B_message')}
        </HTMLText>
        <TextField
          ref={form.bind('accesscode')}
          theme={theme}
          title={t('B2B_employeeTempPasswordLogin.B2B_passcode')}
          placeholder={ACCESS_CODE_PLACEHOLDER}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onChangeText={check}
          onEndEditing={check}
          onSubmitEditing={form.focus('password')}
        />
        <PasswordRow
          form={form}
          check={check}
          name="password"
          theme={theme}
          title={t(`${PREFIX}.password`)}
          placeholder={HIDDEN_PLACEHOLDER}
          shown={showPassword}
          withRequirements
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
          shown={showPassword}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <View style={styles.showRow}>
          <CheckBox
            theme={theme}
            checked={showPassword}
            accessibilityLabel={t('changePassword.showPasswords')}
            onCheckedChange={setShowPassword}
          />
          <TextDefault theme={theme} style={{ color: theme.colors.textDefault }}>
            {t('changePassword.showPasswords')}
          </TextDefault>
        </View>
        <Button theme={theme} title={t('next')} disabled={!form.isValid || appState.isBusy} onPress={submit} />
      </ScreenContainer>
    </View>
  );
}

export const EmployeeTempPasswordLoginScreen = observer(EmployeeTempPasswordLoginView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  showRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
});
