import { runInAction } from 'mobx';
import { type RefObject, useEffect, useRef } from 'react';
import { AppUtils } from '../../core/helpers/AppUtils';
import type { BiometricsFacility } from '../../platform/biometrics';
import { t } from '../../texts/Translator';
import type { PinVerificationScreenHandle } from './PinVerificationScreen';

/** What a biometric scan changes of the wrong-PIN count and the biometric switch (the user store). */
export interface BiometricAttempts {
  resetWrongPins(): void;
  canUseBiometrics: boolean;
}

/**
 * The biometric prompt of a PIN screen, shown a moment after it is asked for.
 * A recognised scan counts as the PIN (the wrong PINs are forgiven and the
 * keypad fills in); a device without biometrics switches them off; a scan not
 * recognised changes the next prompt's text. A scan that ends after the
 * screen went away continues nothing.
 */
export function useBiometricPrompt(
  pinScreen: RefObject<PinVerificationScreenHandle | null>,
  attempts: BiometricAttempts,
  biometrics: BiometricsFacility,
): () => void {
  const mounted = useRef(true);
  // The reason the next prompt shows: after a scan that was not recognised, the retry text.
  const promptMessage = useRef(t('biometrics.scan'));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return () => {
    AppUtils.delayComponentDidMount(async () => {
      const supported = await biometrics.supportedKind().then(
        () => true,
        () => false,
      );
      if (!supported) return;
      const outcome = await biometrics.authenticate({ promptMessage: promptMessage.current });
      if (outcome.success) {
        if (!mounted.current || !pinScreen.current) return;
        attempts.resetWrongPins();
        pinScreen.current.onPinMatch();
        pinScreen.current.autoFill();
      } else if (outcome.reason === 'unavailable') {
        runInAction(() => (attempts.canUseBiometrics = false));
      } else {
        promptMessage.current = t('biometrics.scanFailed');
      }
    });
  };
}
