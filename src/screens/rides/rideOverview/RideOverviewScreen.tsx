/*
 * Shows one ride in one of two modes picked by a route parameter: its subscription details, or its
 * drop-off place with the controls that start the return. The outer component looks the ride up by
 * id and shows a lookup page until the ride is ready. Only then does it mount the content, whose
 * state can therefore be initialised from the ride's own data. Both components are observers, so
 * they render again when store values they read change. Starting a return hands the ride to the
 * rides store and control to the return controller.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { AppUtils } from '../../../core/helpers/AppUtils';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { OffersKeys } from '../../../services/products/records';
import type { SubscriptionRecord } from '../../../services/subscriptions/records';
import { useStores } from '../../../stores/useStores';
import { getLocale, t, Translator } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { GridButton } from '../../../ui/GridButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { Toast } from '../../../ui/Toast';
import { useFooterRoom } from '../../../ui/footerRoom';
import { RideAddress } from '../../../widgets/places/RideAddress';
import { VehicleHeader } from '../../../widgets/pricing/VehicleHeader';
import { LimitedOfferDropOff } from '../../../widgets/showroom/LimitedOfferDropOff';
import { returnFlowController } from '../../handover/return/ReturnFlowController';
import { dropOffHours, isSpecialPool, offersOf, record, returnAddress, vehicleHeading } from './overviewRules';
import { SubscriptionDetailsBlock } from './parts/SubscriptionDetailsBlock';
import { RideLookupPage, ridesTabState, useRide } from '../shared/useRide';

/**
 * Compared with the renderScreen route parameter. Any other value, or none, gives the drop-off
 * page.
 */
export const DETAILS_MODE = 'My Rides';

/**
 * A current ride's page from its menu: the subscription details ("My Rides"),
 * or where and when the car goes back, with the control that starts the return.
 */
function RideOverviewScreenView({ route, navigation }: ScreenProps<'rideOverview'>) {
  const { configStore } = useStores();
  // The lookup also covers a missing id, since route params may be undefined.
  const { ride, state } = useRide(route.params?.subscriptionId);
  // The content stays unmounted until the ride is there. Mounting it earlier would fix its offer
  // bar state and send its analytics event before the ride was known.
  if (state !== 'ready') {
    // The mode is worked out here too, so the lookup page carries the same title as the page that
    // replaces it.
    const details = route.params?.renderScreen === DETAILS_MODE;
    return (
      <RideLookupPage
        theme={configStore.activeTheme}
        title={t(details ? 'yourRides.myRideDetails' : 'yourRides.return')}
        state={state}
        onBack={() => navigation.reset(ridesTabState as never)}
      />
    );
  }
  // A value that is not a plain object becomes an empty record, so the content can read fields
  // without null checks.
  return <RideOverviewContent route={route} navigation={navigation} subscription={record(ride)} />;
}

function RideOverviewContentView({
  route,
  navigation,
  subscription,
}: ScreenProps<'rideOverview'> & { subscription: Record<string, unknown> }) {
  const { configStore, appState, yourRidesStore } = useStores();
  const theme = configStore.activeTheme;
  const params = route.params ?? {};
  // This one flag picks the title, the body, the footer and whether the viewing event is sent.
  const details = params.renderScreen === DETAILS_MODE;
  // Measures the fixed footer through its onLayout, so the scroll area can leave room for it. In
  // details mode no footer is drawn, and the container gets 0 instead.
  const footer = useFooterRoom(0);
  const vehicle = record(subscription.vehicle);
  // The picture handed over by the route is a fallback: the header prefers the car's own image.
  const image = typeof params.image === 'string' ? params.image : '';
  // Undefined means the ride has no offer list, while an empty list is still truthy. The drop-off
  // page therefore shows the offer block for an empty list and a divider only when there is none.
  const offers = offersOf(subscription);
  // Follows the app's language, because some languages have their own capital letters for the same
  // small one.
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());

  // A ride bought with a promo code says so in a bar above the car until it is closed. The bar is part
  // of the page, so it covers none of it and goes with it.
  const [offerNoticeOpen, setOfferNoticeOpen] = useState(() => offers?.includes(OffersKeys.PROMO_CODE) === true);

  // Sent for the details mode only. The promise is not awaited, so rendering never waits for
  // analytics.
  useEffect(() => {
    if (details) void analytics.trackIterableEvent('MY_RIDE_SUBSCRIPTION_DETAILS_VIEWED');
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the how-to link and the main button, so both start the same return. The ride is made
  // the active vehicle before the controller starts, so the flow begins with this ride in the
  // store; the picture is passed to the controller after the start. Keep this order when adding
  // steps.
  const startReturn = () => {
    void appState.hideModal();
    const picture = AppUtils.grabImage(image);
    yourRidesStore.setActiveVehicle(subscription as SubscriptionRecord);
    returnFlowController.startReturnWithOverview();
    returnFlowController.updateRideImageUrl(picture);
  };

  // An empty string stands for no contract, and the button is left out. A button also needs the
  // consumer theme, so a company user gets none even with an address present.
  const contract = typeof subscription.rentalAgreementUrl === 'string' ? subscription.rentalAgreementUrl : '';

  // The footer sits beside the scroll container, not inside it, so it stays in place while the
  // content scrolls. Its button takes a fifth of the screen's width but at least 160: a width of
  // 390 would give 78 and so becomes 160, while 1000 gives 200.
  return (
    <View style={styles.page}>
      <ScreenContainer
        footerHeight={details ? 0 : footer.height}
        theme={theme}
        title={t(details ? 'yourRides.myRideDetails' : 'yourRides.return')}
      >
        {offerNoticeOpen ? (
          <View testID="limited-offer-applied" style={styles.notice}>
            <Toast
              theme={theme}
              showIcon={false}
              message={t('promotionalOffers.limitedOfferApplied')}
              closeButtonText={t('close')}
              onPressCancel={() => setOfferNoticeOpen(false)}
            />
          </View>
        ) : null}
        <VehicleHeader
          theme={theme}
          {...vehicleHeading(vehicle, image)}
          shouldShowPlate={false}
          shouldShowLink={false}
        />
        {details ? (
          <View testID="ride-overview-details">
            <SubscriptionDetailsBlock theme={theme} subscription={subscription} image={image} />
            <View style={styles.grid}>
              <GridButton
                theme={theme}
                title={upper(t('inspectionResults.title'))}
                leaveRightMargin
                buttonAction={() =>
                  navigation.navigate('inspectionResults', {
                    vehicleId: vehicle.id === undefined || vehicle.id === null ? '' : String(vehicle.id),
                    subscriptionId: String(subscription.id ?? ''),
                  })
                }
              />
              {configStore.isB2c && contract !== '' ? (
                <GridButton
                  theme={theme}
                  title={upper(t('yourRides.button_rentalAgreement'))}
                  buttonAction={() => void AppUtils.sharePDF(contract)}
                />
              ) : null}
            </View>
            <Divider style={styles.divider} />
          </View>
        ) : (
          <View testID="ride-overview-drop-off">
            <RideAddress
              theme={theme}
              rideType="current"
              location={returnAddress(subscription, Translator.isBaseLocale('en'))}
              hours={dropOffHours()}
            />
            <View style={styles.grid}>
              <GridButton theme={theme} title={t('yourRides.howToReturn')} buttonAction={startReturn} />
            </View>
            {offers ? (
              <View testID="limited-offer-drop-off" style={styles.offer}>
                <LimitedOfferDropOff
                  theme={theme}
                  title={t('promotionalOffers.limitedOffer')}
                  promotionalGifts={offers}
                />
              </View>
            ) : (
              <Divider style={styles.divider} />
            )}
            {isSpecialPool(vehicle) ? <View testID="ride-overview-special" /> : null}
          </View>
        )}
      </ScreenContainer>
      {details ? null : (
        <FixedBottomCTA theme={theme} onLayout={footer.onLayout}>
          <View style={styles.centred}>
            <Button
              theme={theme}
              title={upper(t('yourRides.return'))}
              width={Math.max(screenWidth() * 0.2, 160)}
              onPress={startReturn}
            />
          </View>
        </FixedBottomCTA>
      )}
    </View>
  );
}

/**
 * Wrapped separately from the screen, so a change in a store value read only here renders the
 * content again without repeating the outer component's work.
 */
const RideOverviewContent = observer(RideOverviewContentView);

export const RideOverviewScreen = observer(RideOverviewScreenView);

const styles = StyleSheet.create({
  notice: { marginTop: 8, marginBottom: 16 },
  offer: { marginVertical: 16 },
  page: { flex: 1 },
  // The cells go under each other when their labels do not fit side by side (long words, larger text).
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, marginTop: 16 },
  divider: { marginVertical: 16 },
  centred: { alignItems: 'center' },
});
