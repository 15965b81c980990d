import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import { scaled } from '../../../ui/scaling';
import { TextDefault } from '../../../ui/TextDefault';
import { guestOrderController } from '../guestOrder/GuestOrderController';
import { WelcomeDrawing } from './parts/drawings';

/** The resume button's least width: narrower on small phones. */
export const resumeButtonWidth = (width: number) => (width <= 340 ? 220 : 260);

/** A membership was just created while a ride was held for the guest: one way on, back to that booking. */
function GuestMembershipConfirmationScreenView({ route }: ScreenProps<'guestOrderFlowMembershipConfirmation'>) {
  const { configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  const width = screenWidth();

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // One column: the picture, then the message and its button at the foot of the screen. Large text makes the
  // column taller than the screen, and it scrolls instead of drawing the message over the picture.
  return (
    <View style={[styles.fill, { backgroundColor: colors.white }]} testID="guest-membership-confirmation">
      <ScreenContainer
        theme={theme}
        backgroundColor={colors.white}
        isPaddedHorizontal={false}
        hideBottomBorder
        showCancel
        onPressCancel={() => guestOrderController.cancelFlow()}
      >
        <View style={[styles.column, { minHeight: screenHeight() * 0.82 }]}>
          <View style={styles.picture}>
            <WelcomeDrawing color={colors.iconPrimaryFill} width={width * 0.5} height={screenHeight() * 0.25} />
          </View>
          <View style={styles.footer}>
            <TextDefault theme={theme} accessibilityRole="header" style={[styles.text, { fontFamily: fonts.Th }]}>
              {t('hotUserFlowMembershipConfirmation.endOfTitles')}
            </TextDefault>
            <Button
              theme={theme}
              title={t('guestOrderFlow.continueBooking')}
              width={resumeButtonWidth(width)}
              onPress={() => guestOrderController.handleNext({ route })}
            />
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
}

export const GuestMembershipConfirmationScreen = observer(GuestMembershipConfirmationScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { justifyContent: 'space-between' },
  picture: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  footer: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  text: { fontSize: scaled(18), lineHeight: scaled(26), textAlign: 'center', marginBottom: 16, alignSelf: 'stretch' },
});
