/*
 * Wraps the shared PIN form in a full screen without a header and passes the finished PIN straight
 * to the caller. It keeps no state and stores nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { t } from '../../../texts/Translator';
import { PinCreation } from '../../../ui/forms/PinCreation';
import { ScreenContainer } from '../../../ui/ScreenContainer';

export interface PinCreationStepProps {
  testID: string;
  pinTitle: string;
  /**
   * Gets the PIN as the form reports it; storing it and moving on are the caller's work.
   */
  onPinCreated: (pin: string) => void;
  theme: Theme;
}

/** A whole screen of PIN creation: the PIN twice, with the sign-up's title and texts. */
export function PinCreationStep({ testID, pinTitle, onPinCreated, theme }: PinCreationStepProps) {
  return (
    <View style={styles.screen} testID={testID}>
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

/**
 * Both views need flex: 1: the inner one can centre the form vertically only when it fills the
 * height it is given.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
