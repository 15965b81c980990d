/*
 * Replaces the PIN that guards the app. PinUpdate receives the stored PIN and a text for each of
 * its three steps, and reports back through two callbacks: a new PIN goes to created, which stores
 * it and confirms it in a modal, and a failed old PIN goes to userStore.badPin.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { PinUpdate } from '../../../ui/forms/PinUpdate';
import { ScreenContainer } from '../../../ui/ScreenContainer';

/**
 * The PIN change: the old PIN, then the new one twice. The PIN lives on the
 * phone only (the secure store); nothing is sent. Five wrong old PINs sign
 * the customer out.
 */
function ChangePinScreenView() {
  const { userStore, appState, configStore } = useStores();
  const theme = configStore.activeTheme;

  // The PIN is stored before the modal opens, so the change does not depend on how the customer
  // answers it.
  const created = (pin: string) => {
    userStore.setPinCode(pin);
    appState.showModal('confirm', {
      title: t('changePin.pinChangedTitle'),
      message: t('changePin.pinChangedMessage'),
      buttonLabel0: t('ok'),
      oneButton: true,
      // Leaving the screen is tied to the modal's single button, so the confirmation can be read
      // first. The modal is told to close before the navigation goes back.
      onPressButton0: () => {
        void appState.hideModal();
        NavigationService.goBack();
      },
    });
  };

  return (
    <View style={styles.fill} testID="change-pin">
      <ScreenContainer
        theme={theme}
        title={t('changePin.pageTitle').toLocaleUpperCase(getLocale())}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
      >
        <PinUpdate
          theme={theme}
          oldPin={userStore.pin}
          stepCopy={[t('changePin.stepOne'), t('changePin.stepTwo'), t('changePin.stepThree')]}
          onPinCreated={created}
          onPinAuthFail={() => userStore.badPin()}
        />
      </ScreenContainer>
    </View>
  );
}

export const ChangePinScreen = observer(ChangePinScreenView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
