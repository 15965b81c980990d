import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { biometrics as deviceBiometrics, type BiometricsFacility } from '../../../platform/biometrics';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { PinCreation } from '../../../ui/forms/PinCreation';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { hotUserController } from '../membership/HotUserController';

type Props = ScreenProps<'hotUserFlowCreatePin'>;

/** The device's prompt as its contract has it (the browser's twin asks nothing of the options). */
const biometrics: BiometricsFacility = deviceBiometrics;

/** From the confirmed PIN to the fingerprint question. */
export const BIOMETRIC_DELAY_MS = 500;

/**
 * The PIN that later confirms orders, pickups and account changes; on
 * Android, with a fingerprint enrolled, the offer of fingerprint sign-in.
 * The PIN is stored before that question, whatever its answer.
 */
function HotUserFlowCreatePinView({ route }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const [pinTitle, setPinTitle] = useState(() => t('hotUserFlowCreatePin.title'));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const done = useRef(false);

  useEffect(() => {
    void userStore.checkBioMetricSupport();
    return () => clearTimeout(timer.current);
  }, [userStore]);

  const goOn = (enabled: boolean) => {
    if (appState.isModalVisible) void appState.hideModal();
    runInAction(() => {
      userStore.biometricsEnabled = enabled;
    });
    hotUserController.handleNext({ route });
  };

  const onPinCreated = (pin: string) => {
    if (done.current) return;
    done.current = true;
    // What the device offers was learnt when the step opened; this answer comes too late to count.
    const offer = FeatureFlags.enableBioMetrics && Platform.OS === 'android' && userStore.canUseBiometrics;
    void userStore.checkBioMetricSupport();
    userStore.setPinCode(pin);
    if (!offer) {
      hotUserController.handleNext({ route });
      return;
    }
    timer.current = setTimeout(() => {
      void biometrics.authenticate({ promptMessage: t('biometrics.androidOnboardingMessage') }).then(
        (outcome) => {
          if (outcome.success) setPinTitle(t('hotUserFlowCreatePin.backupTitleAndroid'));
          goOn(outcome.success);
        },
        () => goOn(false),
      );
    }, BIOMETRIC_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="create-pin">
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

export const HotUserFlowCreatePinScreen = observer(HotUserFlowCreatePinView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
