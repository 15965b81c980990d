/*
 * Draws the rides now being driven as an accordion, where a closed ride offers a drop-off button
 * and the open one shows dashboards, add-ons and a menu. The rides come from yourRidesStore, which
 * is refetched when the screen gains focus, while the pictures are loaded once into local state
 * and looked up per ride. The closed section's button enters the return flow through
 * returnFlowController, whereas the menu entries navigate with the ride's id in the route
 * parameters.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { Svg } from '../../../../ui/Svg';
import { analytics } from '../../../../core/analytics/AnalyticsService';
import { ASSTD_INSPECT_LOC } from '../../../../core/constants/Constants';
import { Market } from '../../../../core/config/Market';
import { FeatureFlags } from '../../../../core/featureFlags/FeatureFlags';
import { AppUtils } from '../../../../core/helpers/AppUtils';
import type { ScreenNavigation } from '../../../../core/navigation/routeParams';
import type { Theme } from '../../../../core/theme/themes';
import type { SubscriptionRecord } from '../../../../services/subscriptions/records';
import { useStores } from '../../../../stores/useStores';
import { t } from '../../../../texts/Translator';
import { Button } from '../../../../ui/Button';
import { Divider } from '../../../../ui/Divider';
import { ListViewButton } from '../../../../ui/ListViewButton';
import { screenWidth } from '../../../../ui/ScreenMetrics';
import { SegmentedComponent } from '../../../../widgets/places/SegmentedComponent';
import { LabelItem } from '../../../../widgets/pricing/LabelItem';
import { FuelConsumptionChart } from '../../../../widgets/rides/FuelConsumptionChart';
import { KilometrePackageStatus } from '../../../../widgets/rides/KilometrePackageStatus';
import { KilometreUsageRing } from '../../../../widgets/rides/KilometreUsageRing';
import { RideAddOnsGrid } from '../../../../widgets/rides/RideAddOnsGrid';
import { SectionHeader } from '../../../../widgets/rides/SectionHeader';
import type { RideImage } from '../../../handover/pickup/pickupFlowDeps';
import { returnFlowController } from '../../../handover/return/ReturnFlowController';
import { addOnsMap, addressLine, bookedInspection, geoLocation, isSpecialRide } from '../rideRules';
import { AddOnsHeading } from './AddOnsHeading';
import { RideAccordion } from './RideAccordion';
import { imageOf, loadRideImages } from './rideImages';

/**
 * Sent unchanged as the renderScreen route parameter, so these spellings are values and not
 * display text; the titles on the buttons come from t().
 */
type RideOverviewForm = 'My Rides' | 'Drop off';

/** The operator's mark above the ride menu. */
function BrandMark({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={12} fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M10 20V8h5a3.5 3.5 0 0 1 0 7h-5m5 0 4 5" fill="none" stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}

/**
 * Reads a rate field of unknown type as a number the dashboards can use. 1500 stays 1500, while a
 * missing field, the text "1500", NaN and Infinity all become 0.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The Current segment of the rides tab: one accordion section per ride being
 * driven, with its kilometre or consumption dashboards, its add-ons and the
 * menu to the subscription details, the assisted inspection and the drop-off.
 */
function CurrentRidesListView({ theme, navigation }: { theme: Theme; navigation: ScreenNavigation }) {
  const { yourRidesStore, userStore, configStore, exploreProductsStore } = useStores();
  const { colors } = theme;
  const [images, setImages] = useState<RideImage[]>([]);
  // Position of the chosen segment: 0 draws the kilometre ring, any other value the consumption
  // chart. It is held once for the whole list and not per ride.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const rides = yourRidesStore.currentVehicles;
  const features = configStore.rovleConfig?.mobileEnabledFeatures;

  // The subscriptions are refetched on focus, so returning from another screen brings the list up
  // to date; the offers are requested at once as well.
  useEffect(() => {
    void analytics.trackIterableEvent('MY_RIDE_VIEWED');
    void exploreProductsStore.getUserPromotionalOffers();
    const unsubscribe = navigation.addListener('focus', () => {
      void yourRidesStore.fetchCurrentSubscriptions();
      void exploreProductsStore.getUserPromotionalOffers();
    });
    // Pictures that arrive after the cleanup has set this to false are dropped, so no state is set
    // on a closed list. A failed load is swallowed and leaves images empty, and the rides are
    // drawn without them.
    let open = true;
    loadRideImages(yourRidesStore.currentVehicles).then(
      (loaded) => open && setImages(loaded),
      () => undefined,
    );
    // Without the unsubscribe, each opening of the list would leave one more focus listener
    // behind, refetching the rides.
    return () => {
      open = false;
      unsubscribe();
    };
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pictureOf = (ride: SubscriptionRecord) => imageOf(ride, images);

  // Differs from pictureOf in what the return flow gets: in the company app, or when no picture
  // was found, grabImage is given undefined.
  const getImageFromPoolOfImages = (ride: SubscriptionRecord) => {
    const found = pictureOf(ride);
    return AppUtils.grabImage(configStore.isB2b || found === '' ? undefined : found);
  };

  // The active vehicle is set before the return starts, so the store already names this ride when
  // the flow begins.
  const handleDropOff = (ride: SubscriptionRecord) => {
    yourRidesStore.setActiveVehicle(ride);
    returnFlowController.startReturnWithOverview();
    returnFlowController.updateRideImageUrl(getImageFromPoolOfImages(ride));
  };

  const onRideOverviewPressed = (form: RideOverviewForm, ride: SubscriptionRecord) =>
    navigation.navigate('rideOverview', {
      renderScreen: form,
      subscriptionId: String(ride.id),
      image: pictureOf(ride),
    });

  // Chooses the screen by whether userStore already holds an inspection booked for this ride. With
  // one, the confirmation gets the booking itself; otherwise the booking screen gets the ride and
  // its pickup place to start from.
  const onAssistedInspection = (ride: SubscriptionRecord) => {
    const location = ride.pickup?.location;
    const booking = bookedInspection(ride.id, userStore.assistedInspections);
    if (booking) {
      navigation.navigate('assistedInspectionConfirmation', {
        assistantInspectionDetails: {
          assistedInspection: booking,
          subscription: ride.id,
          location: addressLine(location),
          geoLocation: geoLocation(location),
        },
      });
    } else {
      navigation.navigate('assistedInspection', {
        subscription: ride.id,
        assistedInspectionId: '',
        geoLocation: geoLocation(location),
        location: addressLine(location),
      });
    }
  };

  const renderDropOffButton = (ride: SubscriptionRecord) => (
    <Button
      theme={theme}
      title={t('yourRides.return')}
      width={screenWidth() * 0.2}
      onPress={() => handleDropOff(ride)}
    />
  );

  // With the fuel consumption flag off there is no segment switch, so the kilometre ring is drawn
  // whatever selectedIndex holds.
  const renderDashboards = (ride: SubscriptionRecord) => {
    const rate = (ride.rate ?? {}) as Record<string, unknown>;
    // Selects both label and unit of the last trip's usage: a fuelUsed of 12 reads "12 %" for 'El'
    // and "12 L" for any other propellant, a missing one included.
    const electric = ride.vehicle?.propellant === 'El';
    const lastTrip = yourRidesStore.getLastTripDetails(ride.leaseId ?? '');
    return (
      <View>
        {FeatureFlags.enableFuelConsumption ? (
          <View>
            <SectionHeader theme={theme} sectionTitle={t('yourRides.lastTripDetials')} />
            <LabelItem
              theme={theme}
              labelTextColor={colors.textSecondary}
              label={t('km')}
              value={`${lastTrip.distanceDriven} ${t('km')}`}
            />
            <LabelItem
              theme={theme}
              labelTextColor={colors.textSecondary}
              label={t(electric ? 'yourRides.batteryConsumption' : 'yourRides.fuelConsumption')}
              value={`${lastTrip.fuelUsed} ${electric ? '%' : 'L'}`}
            />
            <SegmentedComponent
              theme={theme}
              segmentOneLabel={t('yourRides.kilometer')}
              segmentTwoLabel={t('yourRides.fuelConsumption')}
              onPressSegmented={setSelectedIndex}
            />
          </View>
        ) : (
          <Divider style={styles.divider} />
        )}
        {selectedIndex === 0 || !FeatureFlags.enableFuelConsumption ? (
          <View>
            <SectionHeader theme={theme} sectionTitle={t('yourRides.dashboard')} />
            <KilometreUsageRing
              theme={theme}
              kmValue={num(rate.kmDriven)}
              kmOptedValue={num(rate.includedMiles)}
              subscriptionDuration={ride.duration}
              subscriptionEnd={ride.end}
            />
            <Divider style={styles.divider} />
            <KilometrePackageStatus theme={theme} leaseId={ride.leaseId} />
          </View>
        ) : (
          <FuelConsumptionChart theme={theme} leaseId={ride.leaseId} pickupDate={ride.start} />
        )}
      </View>
    );
  };

  // Builds the open section. A special ride goes without the dashboards, the next-period line and
  // the opted-out add-ons, but keeps the same menu.
  const renderReturnCard = (ride: SubscriptionRecord) => {
    const special = isSpecialRide(ride);
    const rate = (ride.rate ?? {}) as Record<string, unknown>;
    const included = num(rate.includedMiles);
    const renewal = ride.updateKmAddonOnRenewal;
    // Falls back to the current allowance when no renewal figure is set, which makes the two equal
    // and hides the next-period line. With 1500 included, a renewal of 2000 is shown, while 1500
    // or none shows nothing.
    const nextPeriod = typeof renewal === 'number' ? renewal : included;
    // Comparing with true turns an absent configuration or flag into false, so these three reach
    // addOnsMap as plain booleans.
    const addOns = addOnsMap(ride, {
      isB2b: configStore.isB2b,
      dropoffInsurance: features?.dropoffInsurance === true,
      cashback: features?.cashback === true,
      winterTires: features?.winterTires === true,
    });
    // Needs both the Danish market and a pickup at one particular place, matched by id. A ride
    // without a pickup location gets no inspection entry.
    const offersInspection =
      configStore.market === Market.DK &&
      (ride.pickup?.location as { id?: unknown } | undefined)?.id === ASSTD_INSPECT_LOC.id;
    return (
      <View>
        {special ? null : renderDashboards(ride)}
        <AddOnsHeading
          theme={theme}
          onEdit={() => navigation.navigate('editAddons', { subscriptionId: String(ride.id), rideType: 'current' })}
        />
        <RideAddOnsGrid theme={theme} addOns={addOns} showHeader={false} toShowOptedOutAddOns={!special} />
        {!special && nextPeriod !== included ? (
          <LabelItem
            theme={theme}
            labelTextColor={colors.textSecondary}
            label={t('yourRides.kilometersNextPeriod')}
            value={`${nextPeriod} ${t('km')}`}
          />
        ) : null}
        <Divider style={styles.divider} />
        <View style={styles.menu}>
          <BrandMark color={colors.primaryColor} />
          <ListViewButton
            theme={theme}
            title={t('yourRides.mySubscriptionDetails')}
            overrideTableRow
            onPress={() => onRideOverviewPressed('My Rides', ride)}
          />
          {offersInspection ? (
            <ListViewButton
              theme={theme}
              title={t('yourRides.assitedInspection')}
              overrideTableRow
              onPress={() => onAssistedInspection(ride)}
            />
          ) : null}
          <ListViewButton
            theme={theme}
            title={t('yourRides.return')}
            overrideTableRow
            onPress={() => onRideOverviewPressed('Drop off', ride)}
          />
        </View>
      </View>
    );
  };

  return (
    <View testID="current-rides-list">
      <RideAccordion
        theme={theme}
        kind="current"
        rides={rides}
        images={images}
        renderClosed={(ride) => <View style={styles.dropOff}>{renderDropOffButton(ride)}</View>}
        renderOpen={renderReturnCard}
      />
    </View>
  );
}

/**
 * The observer wrapper redraws the list when observable store values read in the component body
 * change, such as currentVehicles after a refetch.
 */
export const CurrentRidesList = observer(CurrentRidesListView);

const styles = StyleSheet.create({
  divider: { marginVertical: 16 },
  menu: { marginTop: 8 },
  dropOff: { alignItems: 'flex-end' },
});
