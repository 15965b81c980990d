/*
 * Draws one section per pending ride and runs the actions that start from it: beginning a pickup,
 * cancelling, changing add-ons, opening the contract and repairing a refused payment. The rides
 * come from the rides store on each render, while their pictures are loaded once and kept in local
 * state, then handed both to the accordion and to the pickup flow. Starting and cancelling follow
 * one order: the chosen ride is first made the store's active pickup, then the pickup flow
 * controller is called without naming a ride. Confirmations go through the shared confirm modal,
 * whose buttons hide it before anything else happens.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../../../core/analytics/AnalyticsService';
import { ButtonSize } from '../../../../core/constants/Constants';
import { captureException } from '../../../../core/errorReporting/ErrorReporting';
import { FeatureFlags } from '../../../../core/featureFlags/FeatureFlags';
import { AppUtils } from '../../../../core/helpers/AppUtils';
import type { ScreenNavigation } from '../../../../core/navigation/routeParams';
import type { Theme } from '../../../../core/theme/themes';
import type { SubscriptionRecord } from '../../../../services/subscriptions/records';
import { useStores } from '../../../../stores/useStores';
import { getLocale, isBaseLocale, t } from '../../../../texts/Translator';
import { Banner } from '../../../../ui/Banners';
import { Button } from '../../../../ui/Button';
import { Divider } from '../../../../ui/Divider';
import { GridButton } from '../../../../ui/GridButton';
import { screenWidth } from '../../../../ui/ScreenMetrics';
import { RideAddress } from '../../../../widgets/places/RideAddress';
import { AddonsDetailsCard } from '../../../../widgets/pricing/AddonsDetailsCard';
import { storeHoursLines } from '../../../../widgets/places/storeHoursLines';
import { pickupFlowController } from '../../../handover/pickup/PickupFlowController';
import type { RideImage } from '../../../handover/pickup/pickupFlowDeps';
import { addressLine, companyCancelAllowed, isReadyForPickup, isSpecialRide, privateCancelMessage } from '../rideRules';
import { AddOnsHeading } from './AddOnsHeading';
import { RideAccordion } from './RideAccordion';
import { loadRideImages } from './rideImages';
import { ScheduledRideDetailsCard } from './ScheduledRideDetailsCard';

/** The wait between confirming a cancellation and the PIN. */
export const CANCEL_PIN_DELAY_MS = 800;

/**
 * The Scheduled segment of the rides tab: one accordion section per pending
 * ride, with its details, cancellation, contract, add-ons, pickup place and
 * the start of its pickup.
 */
function ScheduledRidesListView({ theme, navigation }: { theme: Theme; navigation: ScreenNavigation }) {
  const { yourRidesStore, userStore, configStore, appState } = useStores();
  const { colors } = theme;
  const [images, setImages] = useState<RideImage[]>([]);
  const rides = yourRidesStore.activePickups;
  const isB2c = !configStore.isB2b;

  // Runs once per mount, so a ride that joins the list later gets no picture until the list is
  // mounted again.
  useEffect(() => {
    void analytics.trackIterableEvent('SCHEDULED_RIDE_VIEWED');
    // Cleared by the cleanup function, so pictures that arrive after the list has closed are
    // dropped instead of being put into the state of an unmounted component.
    let open = true;
    // One failed request rejects the whole load. The error is then reported and the pictures stay
    // an empty array, while the rides themselves are still listed.
    loadRideImages(yourRidesStore.activePickups).then(
      (loaded) => open && setImages(loaded),
      (error: unknown) => captureException(error),
    );
    return () => {
      open = false;
    };
    // The pictures of the rides held when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the first refused ride feeds the banner, so its payment error is the one the payment
  // screen opens with, even when several rides are refused.
  const refused = rides.find((ride) => !yourRidesStore.isEligibleForPickup(ride));

  const goToPaymentMethod = (ride: SubscriptionRecord | undefined) =>
    navigation.navigate('paymentMethod', { paymentError: ride ? yourRidesStore.pickUpErrorOf(ride) : {} });

  // A special ride passes without the eligibility check; other rides need the store's approval.
  const canStart = (ride: SubscriptionRecord) => isSpecialRide(ride) || yourRidesStore.isEligibleForPickup(ride);

  // Either starts the pickup or explains why it can't. The date window is not checked here; the
  // pickup button does that through its disabled state.
  const onPressStartPickup = (ride: SubscriptionRecord) => {
    if (canStart(ride)) {
      // Has to come before the controller call, which receives the pictures but not the ride.
      yourRidesStore.setActivePickup(ride);
      pickupFlowController.startPickupWithOverview(images);
      return;
    }
    // A refused ride gets a single button that leads to the payment screen with that ride's own
    // error, not the one shown in the banner.
    appState.showModal('confirm', {
      title: t('errors.wereSorry'),
      message: t('yourRides.paymentFailureAlertMessage'),
      oneButton: true,
      buttonLabel0: t('yourRides.paymentMethod'),
      onPressButton0: () => {
        void appState.hideModal();
        goToPaymentMethod(ride);
      },
    });
  };

  // Marks the ride at once but asks the controller to cancel only after CANCEL_PIN_DELAY_MS, so
  // the confirm modal is hidden 800 ms before the PIN step begins.
  const cancelLater = (ride: SubscriptionRecord) => {
    yourRidesStore.setActivePickup(ride);
    setTimeout(() => pickupFlowController.cancelPickup(), CANCEL_PIN_DELAY_MS);
  };

  // The rule's answer doubles as part of a text key. An everyday ride 40 days ahead without early
  // cancellation gives everyDayRideEarlyCancel, and so the text
  // pickupFlowCancelRide.cancel.everyDayRideEarlyCancel.global. A new answer from the rule
  // therefore needs a text of the same name.
  const cancelB2C = (ride: SubscriptionRecord, special: boolean) => {
    const message = privateCancelMessage(ride, FeatureFlags.enablePayWithPoints);
    if (message === 'notAllowed') {
      appState.showModal('confirm', {
        title: t('pickupFlowCancelRide.cancelNotAllowedTitle'),
        message: t('pickupFlowCancelRide.cancelNotAllowedMessage'),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => void appState.hideModal(),
      });
      // Without this return the refusal would be followed by the yes-or-no question, with
      // notAllowed built into its text key.
      return;
    }
    appState.showModal('confirm', {
      title: t(special ? 'pickupFlowCancelRide.specialTitle' : 'pickupFlowCancelRide.title'),
      message: t(`pickupFlowCancelRide.cancel.${message}.global`),
      buttonLabel0: t('no'),
      onPressButton0: () => void appState.hideModal(),
      buttonLabel1: t('yes'),
      // Only this second button goes on to cancel; the first one just closes the modal and leaves
      // the active pickup as it was.
      onPressButton1: () => {
        void appState.hideModal();
        cancelLater(ride);
      },
    });
  };

  // Company rides have one yes-or-no rule instead of a choice of messages, so the texts are fixed
  // and special rides get no wording of their own.
  const cancelB2B = (ride: SubscriptionRecord) => {
    if (!companyCancelAllowed(ride)) {
      appState.showModal('confirm', {
        title: t('pickupFlowCancelRide.B2B_cancelNotAllowedTitle'),
        message: t('pickupFlowCancelRide.B2B_cancelNotAllowedMessage'),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => void appState.hideModal(),
      });
      return;
    }
    appState.showModal('confirm', {
      title: t('pickupFlowCancelRide.B2B_cancelAllowedTitle'),
      message: t('pickupFlowCancelRide.B2B_cancelAllowedMessage'),
      buttonLabel0: t('pickupFlowCancelRide.B2B_dontCancel'),
      onPressButton0: () => void appState.hideModal(),
      buttonLabel1: t('pickupFlowCancelRide.B2B_cancel'),
      onPressButton1: () => {
        void appState.hideModal();
        cancelLater(ride);
      },
    });
  };

  // The branch follows the app's configuration, not the ride's pool.
  const cancelConfirm = (ride: SubscriptionRecord, special: boolean) =>
    configStore.isB2b ? cancelB2B(ride) : cancelB2C(ride, special);

  // Title and disabled state answer different questions: the title follows payment eligibility,
  // the disabled state follows the dates. A refused ride inside its pickup window thus has a
  // pressable button titled canNotPickUp, and pressing it opens the payment modal.
  const renderPickUpButton = (ride: SubscriptionRecord) => (
    <Button
      theme={theme}
      title={t(canStart(ride) ? 'yourRides.startPickup' : 'yourRides.canNotPickUp')}
      width={screenWidth() * ButtonSize.large}
      disabled={!isReadyForPickup(ride)}
      onPress={() => onPressStartPickup(ride)}
    />
  );

  const renderPickupCard = (ride: SubscriptionRecord) => {
    const special = isSpecialRide(ride);
    // Anything but a string becomes empty, which hides the contract button below, so sharePDF
    // never gets a missing address.
    const agreement = typeof ride.rentalAgreementUrl === 'string' ? ride.rentalAgreementUrl : '';
    const location = ride.pickup?.location;
    return (
      <View>
        <ScheduledRideDetailsCard theme={theme} subscription={ride} />
        <View style={styles.gridRow}>
          <GridButton
            theme={theme}
            title={t('yourRides.cancelBooking')}
            // In the body's ink, beside the orange contract link: grey reads as switched off.
            color={colors.textDefault}
            leaveRightMargin
            buttonAction={() => cancelConfirm(ride, special)}
          />
          {isB2c && agreement !== '' ? (
            <GridButton
              theme={theme}
              title={t('yourRides.button_rentalAgreement')}
              buttonAction={() => void AppUtils.sharePDF(agreement)}
            />
          ) : null}
        </View>
        <Divider style={styles.divider} />
        <AddOnsHeading
          theme={theme}
          onEdit={() => navigation.navigate('editAddons', { subscriptionId: String(ride.id) })}
        />
        <AddonsDetailsCard
          theme={theme}
          subscription={ride}
          youngCoRovlers={userStore.youngCodriversApproved}
          oldCoRovlers={userStore.oldCodriversApproved}
          showYoungCoRovlerAddon={isB2c}
          showEarlyCancellation={isB2c}
          showDropOffInsurance={configStore.rovleConfig?.mobileEnabledFeatures?.dropoffInsurance === true}
        />
        <Divider style={styles.divider} />
        <RideAddress
          theme={theme}
          rideType="scheduled"
          location={addressLine(location, isBaseLocale('en'))}
          hours={storeHoursLines('pickup')}
        />
        <View style={styles.howTo}>
          <GridButton theme={theme} title={t('yourRides.howToPickUp')} buttonAction={() => onPressStartPickup(ride)} />
        </View>
        {renderPickUpButton(ride)}
      </View>
    );
  };

  return (
    <View testID="scheduled-rides-list">
      {refused ? (
        <Banner
          theme={theme}
          title=""
          leftText={t('yourRides.bannerErrorTitle')}
          rightText={t('yourRides.update').toLocaleUpperCase(getLocale())}
          ctaEnabled
          onPressCTA={() => goToPaymentMethod(refused)}
        />
      ) : null}
      <RideAccordion
        theme={theme}
        kind="scheduled"
        rides={rides}
        images={images}
        renderClosed={renderPickUpButton}
        renderOpen={renderPickupCard}
      />
    </View>
  );
}

/**
 * The observer wrapper redraws the list when observable store values read during its render
 * change. Export this one, not the bare view, or the list would miss those changes.
 */
export const ScheduledRidesList = observer(ScheduledRidesListView);

const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', marginTop: 16 },
  divider: { marginVertical: 16 },
  howTo: { alignItems: 'flex-start', marginTop: 16 },
});
