import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { biometrics as deviceBiometrics, type BiometricsFacility } from '../../../platform/biometrics';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { CloseIcon } from '../../../ui/CloseIcon';
import { PinVerificationScreen, type PinVerificationScreenHandle } from '../../../ui/forms/PinVerificationScreen';
import { useBiometricPrompt } from '../../../ui/forms/useBiometricPrompt';
import { TouchableOpacityDebounced } from '../../../ui/TouchableOpacityDebounced';

export interface PinModalProps {
  /** Called once the PIN (or a biometric scan) is proven; the caller closes the dialog. */
  handleMatch?: () => void;
  theme: Theme;
  /** The phone's biometric prompt and platform; tests pass their own. */
  biometrics?: BiometricsFacility;
  platform?: typeof Platform.OS;
}

const A_PIN = /^\d{4}$/;

/**
 * The app's PIN gate: asks the signed-in customer for the four-digit PIN (or,
 * where the customer chose it, a biometric scan) before a protected step, and
 * hands back to the caller once it is proven. Wrong PINs are counted by the
 * user store across openings; too many sign the customer out. Biometrics are
 * offered only to a customer who switched them on and holds a PIN, so a scan
 * never stands in for a PIN that does not exist.
 */
function PinModalView({ handleMatch, theme, biometrics = deviceBiometrics, platform = Platform.OS }: PinModalProps) {
  const { userStore, appState } = useStores();
  const { colors } = theme;
  const pinScreen = useRef<PinVerificationScreenHandle>(null);

  const hasPin = A_PIN.test(userStore.pin);
  const phone = platform === 'ios' || platform === 'android';
  const offered =
    phone && userStore.biometricsEnabled && hasPin && (platform === 'android' || userStore.canUseBiometrics);
  let keyLabel = t('biometrics.faceID');
  if (platform === 'android') keyLabel = t('biometrics.androidFingerprint');
  else if (userStore.touchID) keyLabel = t('biometrics.touchID');

  const bioPrompt = useBiometricPrompt(pinScreen, userStore, biometrics);

  useEffect(() => {
    if (offered) bioPrompt();
    // Only when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const forgotPin = () => {
    void appState.hideModal();
    // The slot is free at once, so the question is never dropped.
    appState.showModal('confirm', {
      title: t('pinModal.forgotPin'),
      message: t('pinModal.forgotPinMessage'),
      buttonLabel0: t('cancel'),
      onPressButton0: () => void appState.hideModal(),
      buttonLabel1: t('profile.signOut'),
      onPressButton1: () => {
        void appState.hideModal();
        void userStore.logout();
      },
    });
  };

  const background =
    platform === 'ios' ? { backgroundColor: 'rgba(255,255,255,0.92)' } : { backgroundColor: colors.bgPrimary };

  return (
    <View style={[styles.fill, background]} testID="pin-modal" accessibilityViewIsModal>
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="pin-modal-close"
        onPress={() => void appState.hideModal()}
        hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        style={styles.close}
      >
        <CloseIcon fillColor={colors.iconPrimaryFill} />
      </TouchableOpacityDebounced>
      <PinVerificationScreen
        ref={pinScreen}
        theme={theme}
        title={t('enterRovlePin')}
        pinToMatch={userStore.pin}
        pinAttempts={userStore}
        biometricsEnabled={offered}
        biometricType={keyLabel}
        disabled={!offered}
        bioPrompt={bioPrompt}
        forgotPinText={t('pinModal.forgotPin').toLocaleUpperCase(getLocale())}
        forgotPinRoute={forgotPin}
        onPinMatch={() => handleMatch?.()}
      />
    </View>
  );
}

export const PinModal = observer(PinModalView);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', top: 56, right: 24, zIndex: 2, padding: 4 },
});
