/*
 * Shows the customer the car to look for and carries them from standing beside it to having it
 * unlocked. The component keeps little of its own: a flag for the button and a ref to the function
 * that ends the geofence checks. The ride's data, the requests and the navigation come from
 * pickupFlowController, and the busy flag comes from the shared app state. Control moves by
 * continuations: a passed geofence check enables the button, its press reports the car found, that
 * starts the unlocking, and that hands the route to handleNext.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { getPoolTranslation } from '../../../core/constants/Constants';
import { AppUtils } from '../../../core/helpers/AppUtils';
import { InputFormat } from '../../../core/helpers/InputFormat';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import { VehicleHeader } from '../../../widgets/pricing/VehicleHeader';
import { ProgressContainer } from '../../../widgets/progress/ProgressContainer';
import { CallAndStepButtons } from './parts/CallAndStepButtons';
import { pickupFlowController } from './PickupFlowController';
import { pickupStepLabels, record, textOf, vehiclePicture } from './pickupRide';

type Props = ScreenProps<'pickupFlowLocateVehicle'>;

/** The check after the app comes back to the foreground (or goes away) waits this long. */
export const APP_STATE_RECHECK_MS = 500;

/**
 * The car with its licence plate. Its unlock button turns on once the phone
 * stands inside the pickup location's geofence, checked 600 ms after the
 * screen opens and again 500 ms after every change of the app's state, until
 * the customer unlocks; then the car is reported found, unlocked, and the
 * self inspection follows.
 */
function LocateVehicleView({ route }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const { fonts } = theme;
  // Starts disabled so that no press gets through before a check has passed. It is set to false
  // and not back again, so a later check that finds the phone outside leaves the button on.
  const [disabled, setDisabled] = useState(true);
  // A ref, because unlock is created anew on each render and must still reach the listener and
  // timer made by the one run of the effect. The empty function makes an earlier call harmless.
  const stopChecks = useRef<() => void>(() => undefined);
  const busy = appState.isBusy;

  useEffect(() => {
    if (route.name !== 'pickupFlowLocateVehicle') return undefined;
    // A geofence request that is already under way is not cancelled on leaving. Its answer may
    // come after the cleanup, and this flag then keeps enable from setting state on a closed
    // screen.
    let open = true;
    let recheck: ReturnType<typeof setTimeout> | undefined;
    const enable = () => {
      if (open) setDisabled(false);
    };
    const first = AppUtils.delayComponentDidMount(() => pickupFlowController.isInGeofence(enable));
    // The event also fires on the way to the background. Clearing the previous timer merges quick
    // changes into one check: changes at 0 ms and 200 ms lead to a single check at 700 ms.
    const subscription = AppState.addEventListener('change', () => {
      clearTimeout(recheck);
      recheck = setTimeout(() => pickupFlowController.isInGeofence(enable), APP_STATE_RECHECK_MS);
    });
    stopChecks.current = () => {
      clearTimeout(recheck);
      subscription.remove();
    };
    void analytics.trackIterableEvent(EventNames.Pickup_Unlock_Vehicle_Viewed, { campaignId: userStore.campaignId });
    return () => {
      open = false;
      clearTimeout(first);
      stopChecks.current();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The checks stop before the first request, so switching apps meanwhile schedules no further
  // geofence check whose sheet could open over this sequence. Unlocking sits in the continuation
  // of foundVehicle, so a refused report leaves the car locked.
  const unlock = () => {
    stopChecks.current();
    void pickupFlowController.foundVehicle(
      () =>
        void pickupFlowController.unlockVehicle(() => {
          stopChecks.current();
          pickupFlowController.handleNext({ route });
        }),
    );
  };

  const vehicle = record(pickupFlowController.activePickup.vehicle);
  // Missing texts become empty strings, so the header gets a string in each case; a pool without a
  // translation likewise gives an empty ride type.
  const plate = textOf(vehicle.licensePlateNumber) ?? '';
  const pool = textOf(vehicle.pool) ?? '';
  const headline = `${pickupFlowController.firstName}, ${t('pickupFlowLocateVehicle.content')}`;

  return (
    <ScreenContainer
      theme={theme}
      title={t('pickupFlowLocateVehicle.title')}
      showCancel={!busy}
      onPressCancel={() => pickupFlowController.cancelFlow()}
      showLoading={busy}
      loadingStatus={appState.loadingStatus}
      isPaddedHorizontal={false}
    >
      <View testID="locate-vehicle-screen">
        <ProgressContainer theme={theme} totalSteps={3} currentStep={0} stepLabels={pickupStepLabels()}>
          <View style={styles.body}>
            <TextDefault theme={theme} accessibilityRole="header" style={[styles.headline, { fontFamily: fonts.CmBd }]}>
              {headline.toLocaleUpperCase(getLocale())}
            </TextDefault>
            <HTMLText theme={theme} style={styles.instruction}>
              {t('pickupFlowLocateVehicle.instruction')}
            </HTMLText>
          </View>
          <VehicleHeader
            theme={theme}
            imageUrl={vehiclePicture(pickupFlowController.activeVehicleImage, vehicle)}
            brand={textOf(vehicle.brand) ?? ''}
            model={textOf(vehicle.model) ?? ''}
            plateNumber={plate}
            isPlateNumberPending={InputFormat.isPlateNumberPending(vehicle.licensePlateNumber)}
            rideType={getPoolTranslation()[pool] ?? ''}
            shouldShowLink={false}
            shouldRenderAtBottom
            containerStyle={styles.vehicle}
          />
          <View style={styles.actions}>
            <CallAndStepButtons
              theme={theme}
              title={t('pickupFlowLocateVehicle.button')}
              disabled={disabled || busy}
              onPress={unlock}
            />
          </View>
        </ProgressContainer>
      </View>
    </ScreenContainer>
  );
}

export const LocateVehicleScreen = observer(LocateVehicleView);

/**
 * Declared below the component that uses it. This works because the styles are read during
 * rendering, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 25 },
  vehicle: { marginHorizontal: 25 },
  headline: { fontSize: scaled(32), lineHeight: scaled(36), marginBottom: 12 },
  instruction: { fontSize: scaled(15), lineHeight: scaled(21), marginBottom: 16 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 25,
    paddingTop: 24,
    paddingBottom: 40,
  },
});
