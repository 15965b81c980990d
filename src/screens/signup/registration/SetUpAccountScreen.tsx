/*
 * Asks for the work address and carries it to the next step of the company employee's first login.
 * The form's check runs on each edit and again on submit; a valid address is then written to the
 * registration controller and the user store, the store is saved, and the controller navigates on.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { FormHelper } from '../../../ui/forms/FormHelper';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TitleWithSubtitle } from '../../../ui/Titles';
import { EmailRow } from '../parts/FormRows';
import { useFields } from './parts/useFields';
import { warmUserController } from './WarmUserController';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';

/**
 * Shared with the registration's account form: the page title, the placeholder and the rule check
 * take their texts from this group.
 */
const PREFIX = 'warmUserRegistrationAccountSettings';

/** The company employee's work address, the start of the first login; nothing goes to the server here. */
function SetUpAccountView({ route }: Partial<ScreenProps<'setUpAccount'>>) {
  const { configStore, appState, userStore } = useStores();
  const theme = configStore.activeTheme;
  const form = useFields();

  // Run by the field on each change and at the end of each edit, and by next, which relies on its
  // result.
  const check = () => form.validate(PREFIX, 'accountInfo');

  // Reached from the button and from the keyboard's done key. The key does not pass through the
  // button, so the check in here is what keeps an invalid address from going on.
  const next = () => {
    Keyboard.dismiss();
    form.finishAll();
    if (!check()) return;
    // One action for both writes, so observers see the address change in the controller and the
    // user store together. The login on the following screen reads it from the user store.
    runInAction(() => {
      FormHelper.saveData(form.fields, warmUserController as unknown as Record<string, unknown>, ['email', 'password']);
      userStore.email = form.valueOf('email');
    });
    // The save is started but not awaited; the next screen reads the address from memory and need
    // not wait for it.
    void userStore.save();
    warmUserController.handleNext({ route });
  };

  // Goes one screen back directly instead of through the controller's handleCancel, so leaving
  // from here takes no part in the controller's cancel handling.
  const cancel = () => {
    Keyboard.dismiss();
    NavigationService.goBack();
  };

  return (
    <View style={styles.fill} testID="set-up-account">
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
        <TitleWithSubtitle
          maxFontSizeMultiplier={HEADLINE_GROWTH}
          theme={theme}
          title={t('loginFlowSetupAccount.setUp').toLocaleUpperCase(getLocale())}
          subtitle={t('loginFlowSetupAccount.enterEmail')}
          noDot
        />
        <EmailRow
          form={form}
          check={check}
          theme={theme}
          title={t('loginFlowSetupAccount.workEmail')}
          placeholder={t(`${PREFIX}.emailPlaceholder`)}
          subText={t('loginFlowSetupAccount.B2B_mustBeRegistered')}
          returnKeyType="done"
          onSubmitEditing={next}
        />
        <Button theme={theme} title={t('next')} styledDisabled={!form.isValid} onPress={next} />
      </ScreenContainer>
    </View>
  );
}

export const SetUpAccountScreen = observer(SetUpAccountView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
