import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { biometrics as deviceBiometrics, type BiometricsFacility } from '../../../platform/biometrics';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { PinVerificationScreen, type PinVerificationScreenHandle } from '../../../ui/forms/PinVerificationScreen';
import { useBiometricPrompt } from '../../../ui/forms/useBiometricPrompt';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { pickupFlowController } from './PickupFlowController';

type Props = ScreenProps<'pickupFlowCancelRideRovlePin'> & {
  /** The phone's biometric prompt and platform; tests pass their own. */
  biometrics?: BiometricsFacility;
  platform?: typeof Platform.OS;
};

const A_PIN = /^\d{4}$/;

/**
 * The PIN before a scheduled ride is cancelled. A match hands the
 * cancellation to the rides tab, which runs it; too many wrong PINs sign the
 * customer out. Biometrics stand in for the PIN only where the customer
 * switched them on and holds a PIN.
 */
function CancelRidePinView({ route, biometrics = deviceBiometrics, platform = Platform.OS }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const pinScreen = useRef<PinVerificationScreenHandle>(null);

  useEffect(() => {
    if (route.name === 'pickupFlowCancelRideRovlePin') pickupFlowController.init();
    // When the screen opens: the ride to cancel and the PIN to match.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const phone = platform === 'ios' || platform === 'android';
  const offered = phone && userStore.biometricsEnabled && A_PIN.test(pickupFlowController.pin);
  let kind = t('biometrics.faceID');
  if (userStore.touchID) kind = t('biometrics.touchID');
  else if (platform === 'android') kind = t('biometrics.androidFingerprint');

  const bioPrompt = useBiometricPrompt(pinScreen, userStore, biometrics);

  return (
    <ScreenContainer
      theme={theme}
      title={t('pickupFlowRovlePin.title')}
      showCancel
      onPressCancel={() => pickupFlowController.cancelCancelFlow()}
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
      noScroll
    >
      <View style={styles.fill} testID="cancel-ride-pin-screen">
        <PinVerificationScreen
          ref={pinScreen}
          theme={theme}
          title={t('enterRovlePin')}
          pinToMatch={pickupFlowController.pin}
          pinAttempts={userStore}
          biometricsEnabled={offered}
          disabled={!offered}
          biometricType={kind}
          bioPrompt={bioPrompt}
          onPinMatch={() => pickupFlowController.handleNext({ route })}
        />
      </View>
    </ScreenContainer>
  );
}

export const CancelRidePinScreen = observer(CancelRidePinView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
