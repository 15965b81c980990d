import { runInAction } from 'mobx';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { biometrics as deviceBiometrics, type BiometricsFacility } from '../../../platform/biometrics';
import type { AppStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';

/** The device's prompt as its contract has it (the browser's twin asks nothing of the options). */
const biometrics: BiometricsFacility = deviceBiometrics;

/** From the confirmed PIN to the fingerprint question. */
export const BIOMETRIC_DELAY_MS = 500;

/**
 * A PIN step's completion: the PIN is stored first; then, on Android with a
 * fingerprint enrolled and the feature on, fingerprint sign-in is offered half
 * a second later and its answer switches it on or off. `goOn` runs once,
 * after the PIN alone or after the answer; `onRecognised` before it when a
 * finger was recognised.
 */
export function usePinCreation(
  { appState, userStore }: Pick<AppStores, 'appState' | 'userStore'>,
  goOn: () => void,
  onRecognised?: () => void,
): (pin: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const done = useRef(false);

  useEffect(() => {
    void userStore.checkBioMetricSupport();
    return () => clearTimeout(timer.current);
  }, [userStore]);

  const answered = (enabled: boolean) => {
    if (appState.isModalVisible) void appState.hideModal();
    runInAction(() => {
      userStore.biometricsEnabled = enabled;
    });
    goOn();
  };

  return (pin: string) => {
    if (done.current) return;
    done.current = true;
    // What the device offers was learnt when the step opened; this answer comes too late to count.
    const offer = FeatureFlags.enableBioMetrics && Platform.OS === 'android' && userStore.canUseBiometrics;
    void userStore.checkBioMetricSupport();
    userStore.setPinCode(pin);
    if (!offer) {
      goOn();
      return;
    }
    timer.current = setTimeout(() => {
      void biometrics.authenticate({ promptMessage: t('biometrics.androidOnboardingMessage') }).then(
        (outcome) => {
          if (outcome.success) onRecognised?.();
          answered(outcome.success);
        },
        () => answered(false),
      );
    }, BIOMETRIC_DELAY_MS);
  };
}
