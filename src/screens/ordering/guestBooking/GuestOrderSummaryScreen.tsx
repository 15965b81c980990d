/*
 * Shows a guest whose ride has just been reserved how long it is held, and offers registration or
 * sign-in while nobody is signed in. The hold's end comes from the reservation store and the
 * sign-in state from the user store; the screen only reads them. Presses are handed on: the cross
 * to the guest order controller, registration to the warm user controller, sign-in to the
 * navigation service.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { BrandStatement } from '../../../ui/BrandStatement';
import { Button } from '../../../ui/Button';
import { timeExpire } from '../../../ui/DateUtils';
import { GridButton } from '../../../ui/GridButton';
import { Images } from '../../../ui/Images';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenHeight, screenWidth } from '../../../ui/ScreenMetrics';
import { scaled } from '../../../ui/scaling';
import { TextDefault } from '../../../ui/TextDefault';
import { HEADLINE_GROWTH } from '../../../ui/textGrowth';
import { warmUserController } from '../../signup/registration/WarmUserController';
import { guestOrderController } from '../guestOrder/GuestOrderController';
import { HoldDrawing } from './parts/drawings';

/** "You have until 14:35": the hold's end as a local time of day; nothing after the words when it is unknown. */
export function holdUntilText(until: string): string {
  // An empty end skips timeExpire, and an empty result from it counts as unknown too, so the
  // sentence then ends without a trailing space.
  const time = until ? timeExpire(until) : '';
  return time ? `${t('guestOrderFlow.youHaveUntil')} ${time}` : t('guestOrderFlow.youHaveUntil');
}

/** After a guest's ride is reserved: how long it is held, and the ways into an account. */
function GuestOrderSummaryScreenView(_props: ScreenProps<'guestOrderFlowSummary'>) {
  const { configStore, userStore, reservedOrderStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // Sizes are shares of the screen, read on each render: at 800 high the column is at least 560,
  // the gap above the pictures 80, the hourglass 96 and the car 136. The column's height is a
  // minimum, so large text can stretch it.
  const height = screenHeight();
  const width = screenWidth();
  // Upper-cases by the rules of the texts' language, which matters where languages differ: Turkish
  // turns i into a dotted capital.
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());
  // Two flags decide what shows: this one picks the message, while isAuthenticated further down
  // decides on the buttons. A signed-in guest has both set, and so reads the membership message
  // without buttons.
  const message = userStore.isAuthenticatedGuest
    ? t('guestOrderFlow.summaryMessageWarmUser')
    : t('guestOrderFlow.summaryMessageColdUser');
  return (
    <View style={styles.fill} testID="guest-order-summary">
      <ScreenContainer
        theme={theme}
        title=""
        hideBottomBorder
        showCancel
        onPressCancel={() => guestOrderController.cancelFlow()}
      >
        <View style={[styles.column, { minHeight: height * 0.7 }]}>
          <View>
            <BrandStatement theme={theme} fitWords maxFontSizeMultiplier={HEADLINE_GROWTH}>
              {upper(t('guestOrderFlow.summaryTitle'))}
            </BrandStatement>
            <TextDefault theme={theme} style={[styles.message, { fontFamily: fonts.Th }]}>
              {`${message}\n`}
            </TextDefault>
            <TextDefault theme={theme} style={[styles.message, { fontFamily: fonts.Th }]} testID="guest-hold-until">
              {holdUntilText(reservedOrderStore.reservationUntilDate)}
            </TextDefault>
          </View>
          <View style={[styles.pictures, { marginTop: height * 0.1 }]}>
            <HoldDrawing color={colors.iconPrimaryFill} width={width * 0.2} height={height * 0.12} />
            <View style={styles.car}>
              <Images.logoCarFlipped width={width} height={height * 0.17} />
            </View>
          </View>
          {!userStore.isAuthenticated ? (
            <View style={styles.buttons}>
              <GridButton
                theme={theme}
                title={upper(t('guestOrderFlow.register'))}
                color={colors.red}
                buttonAction={() => warmUserController.startRegistration()}
              />
              <Button
                theme={theme}
                title={upper(t('guestOrderFlow.signIn'))}
                marginTopZero
                onPress={() => NavigationService.navigate('login')}
              />
            </View>
          ) : null}
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * Store fields are read during render, so the observer wrapper redraws the screen when an
 * observable one changes, such as the hold's end.
 */
export const GuestOrderSummaryScreen = observer(GuestOrderSummaryScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { justifyContent: 'space-between' },
  message: { fontSize: scaled(18), lineHeight: scaled(26), marginTop: 16 },
  pictures: { alignItems: 'center' },
  car: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 32 },
});
