import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { biometrics as deviceBiometrics, type BiometricsFacility } from '../../../platform/biometrics';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { PinCreation } from '../../../ui/forms/PinCreation';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { routeAfterSignIn } from './afterSignIn';

/** The device's prompt as its contract has it. */
const biometrics: BiometricsFacility = deviceBiometrics;

/** From the confirmed PIN to the fingerprint question. */
export const BIOMETRIC_DELAY_MS = 500;

/**
 * A member who signed in on a phone without a PIN creates one; on Android,
 * with a fingerprint enrolled, fingerprint sign-in is offered. The PIN is
 * stored before that question, whatever its answer; then the customer goes
 * on as after any sign-in.
 */
function LoginCreatePinView() {
  const { appState, configStore, userStore, reservedOrderStore } = useStores();
  const theme = configStore.activeTheme;
  const [pinTitle] = useState(() => t('hotUserFlowCreatePin.title'));
  const done = useRef(false);

  useEffect(() => {
    void userStore.checkBioMetricSupport();
  }, [userStore]);

  const resume = (enabled?: boolean) => {
    if (enabled !== undefined) {
      if (appState.isModalVisible) void appState.hideModal();
      runInAction(() => {
        userStore.biometricsEnabled = enabled;
      });
    }
    routeAfterSignIn({ userStore, reservedOrderStore }, false);
  };

  const onPinCreated = (pin: string) => {
    if (done.current) return;
    done.current = true;
    const offer = FeatureFlags.enableBioMetrics && Platform.OS === 'android' && userStore.canUseBiometrics;
    void userStore.checkBioMetricSupport();
    userStore.setPinCode(pin);
    if (!offer) {
      resume();
      return;
    }
    setTimeout(() => {
      void biometrics.authenticate({ promptMessage: t('biometrics.androidOnboardingMessage') }).then(
        (outcome) => resume(outcome.success),
        () => resume(false),
      );
    }, BIOMETRIC_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="login-create-pin">
      <ScreenContainer theme={theme} showHeader={false} isPadded={false} isKeyboardAvoiding noScroll>
        <View style={styles.centre}>
          <PinCreation
            theme={theme}
            createPinTitle={pinTitle}
            subtitle={t('hotUserFlowCreatePin.subtitle')}
            verificationLabel={t('hotUserFlowCreatePin.verifyCode')}
            onPinCreated={onPinCreated}
          />
        </View>
      </ScreenContainer>
    </View>
  );
}

export const LoginCreatePinScreen = observer(LoginCreatePinView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
