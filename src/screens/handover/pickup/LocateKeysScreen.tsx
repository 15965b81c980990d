/*
 * Draws the keys step of the pickup and hands its presses to pickupFlowController, which does the
 * mobilizing, the moving on and the cancelling. The stores supply the theme, the busy state, the
 * campaign id and the vehicle that names the button. The view keeps no state of its own beyond the
 * footer hook: it redraws when observed store values change.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { FixedFooter } from '../../../ui/Banners';
import { Icons } from '../../../ui/Icons';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { FittedLabel } from '../../../ui/FittedLabel';
import { TextDefault } from '../../../ui/TextDefault';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { CallAndStepButtons } from './parts/CallAndStepButtons';
import { pickupFlowController } from './PickupFlowController';
import { foundKeysTitle, pickupStepLabels, rideOf } from './pickupRide';
import { footerRowStyle, useFooterRoom } from '../shared/OverviewChrome';

type Props = ScreenProps<'pickupFlowLocateKeys'>;

/**
 * After the self inspection: where the keys are, and not to drive off yet.
 * The button, named by the number of keys, has the server start the car and
 * reports the keys found; the controller then leads to the completion.
 */
function LocateKeysView({ route }: Props) {
  const { appState, configStore, userStore, yourRidesStore } = useStores();
  // One hook call serves both sides: the footer reports its layout through onLayout, and the
  // height goes to the container as footerHeight.
  const footer = useFooterRoom(120);
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  // A single reading drives the header, the cancel button and the loading display, so they switch
  // together: while busy the first two are gone and loading shows.
  const busy = appState.isBusy;
  const vehicle = rideOf(yourRidesStore.activePickup).vehicle;
  // JSX takes a lower-case name for a built-in element, so the icon needs a capitalised constant.
  const KeysIcon = Icons.carKeys32;

  // The event is sent before the car is asked to start, so it records the press and not a
  // successful start. Neither promise is awaited, which keeps slow tracking from delaying the
  // start.
  const foundKeys = () => {
    void analytics.trackIterableEvent(EventNames.Pickup_Keys_Found, { campaignId: userStore.campaignId });
    // Moving on is passed as a callback rather than called here, so mobilize decides whether and
    // when the flow advances.
    void pickupFlowController.mobilize(() => pickupFlowController.handleNext({ route }));
  };

  // The footer is a sibling of the container, not part of its content. The container adds no side
  // padding, so the card brings its own margin of 20. The headline is capitalised by the app's
  // locale because the rules differ: Turkish turns i into a dotted capital.
  return (
    <View style={styles.fill} testID="locate-keys-screen">
      <ScreenContainer
        footerHeight={footer.height}
        focusableScroll
        theme={theme}
        title={t('pickupFlowInspectVehicle.inspection')}
        showHeader={!busy}
        showCancel={!busy}
        onPressCancel={() => pickupFlowController.cancelFlow()}
        showLoading={busy}
        loadingStatus={appState.loadingStatus}
        isPaddedHorizontal={false}
      >
        <ProgressContainer theme={theme} totalSteps={3} currentStep={2} stepLabels={pickupStepLabels()}>
          <View style={[styles.card, { backgroundColor: colors.bgPrimary, borderColor: colors.borderPrimary }]}>
            {/* A long word of a large headline shrinks rather than breaks. */}
            <FittedLabel
              theme={theme}
              accessibilityRole="header"
              wrapFirst
              minScale={0.6}
              style={[styles.headline, { fontFamily: fonts.CmBd }]}
            >
              {t('pickupFlowLocateKeys.content').toLocaleUpperCase(getLocale())}
            </FittedLabel>
            <View style={styles.important}>
              <KeysIcon width={30} height={22} color={colors.iconPrimaryFill} />
              <TextDefault theme={theme} style={[styles.importantText, { fontFamily: fonts.Bd }]}>
                {t('pickupFlowLocateKeys.important')}
              </TextDefault>
            </View>
            <TextDefault theme={theme} style={[styles.explanation, { fontFamily: fonts.Th }]}>
              {`${t('pickupFlowLocateKeys.subText2')}\n\n${t('pickupFlowLocateKeys.subText1')}`}
            </TextDefault>
          </View>
        </ProgressContainer>
      </ScreenContainer>
      <FixedFooter footerStyle={[styles.footer, { backgroundColor: colors.bgPrimary }]} onLayout={footer.onLayout}>
        <CallAndStepButtons theme={theme} title={foundKeysTitle(vehicle)} onPress={foundKeys} />
      </FixedFooter>
    </View>
  );
}

/**
 * Without the observer wrapper, a change of the busy flag alone would not redraw the screen.
 */
export const LocateKeysScreen = observer(LocateKeysView);

/**
 * Colours and fonts are missing here because they come from the active theme and are added at
 * render. The shrink on importantText lets a long line wrap beside the icon instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginHorizontal: 20, padding: 20, borderRadius: 8, borderWidth: 1 },
  headline: { fontSize: scaled(28), marginBottom: 16 },
  important: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  importantText: { fontSize: scaled(16), fontWeight: 'bold', marginLeft: 10, flexShrink: 1 },
  explanation: { fontSize: scaled(15), lineHeight: scaled(21) },
  footer: footerRowStyle,
});
