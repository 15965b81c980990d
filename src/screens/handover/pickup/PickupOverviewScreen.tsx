/*
 * Presents the active pickup and starts the flow from a single button. The ride is read from the
 * rides store on each render, while the geofence check and the next step work on the copy the
 * controller took, so init has to run before this screen opens, as startPickupWithOverview does. A
 * press goes through isInGeofence, then the PIN, then handleNext, which leads to
 * pickupFlowLocateVehicle. The busy flag in appState, which the controller also sets, decides what
 * can be pressed meanwhile.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { isBaseLocale, t } from '../../../texts/Translator';
import { monthAbbrDayYear, shortWeekDayWithDateAndMonthAndYear } from '../../../ui/DateUtils';
import { HTMLText } from '../../../ui/HTMLText';
import { storeHoursLines } from '../../../widgets/places/storeHoursLines';
import { OverviewCloseButton, OverviewStartButton, overviewStyles as styles } from '../shared/OverviewChrome';
import {
  askPinThen,
  OverviewHeading,
  OverviewInstructions,
  OverviewPage,
  OverviewPlaceCard,
} from '../shared/OverviewParts';
import { pickupFlowController } from './PickupFlowController';
import { isPickupWindowOpen, pickupPlace, pickupWindowDay, record, rideOf } from './pickupRide';

type Props = ScreenProps<'pickupFlowOverview'>;

/**
 * Where and when the car waits, how the pickup goes and, for company users,
 * from which day it may start. Its button checks the geofence and asks for
 * the PIN; the controller decides the rest.
 */
function PickupOverviewView({ route, navigation }: Props) {
  const { appState, yourRidesStore, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors } = theme;
  const ride = rideOf(yourRidesStore.activePickup);
  const pickup = record(ride.pickup);
  const place = pickupPlace(pickup.location, isBaseLocale('en'));
  // Can be empty: the place card then gets an empty title and the company text an empty
  // pickupDate, and neither date formatter is called.
  const firstDay = pickupWindowDay(pickup.date);
  // While false, the start button is disabled for company and other users alike; the note about it
  // belongs to the company section.
  const open = isPickupWindowOpen(ride);
  const busy = appState.isBusy;

  const start = () => {
    // The geofence error sheet keeps this callback for its retry, so a customer found outside
    // first and inside later still gets the PIN prompt without pressing start again.
    pickupFlowController.isInGeofence(() => {
      // handleNext picks the next step by route name, so this screen has to pass its own route.
      askPinThen(appState, () => pickupFlowController.handleNext({ route }));
      // Sent right after the prompt is requested, not from the match callback, so it does not tell
      // whether the PIN was right.
      void analytics.trackIterableEvent(EventNames.Pickup_Pin_Viewed, { campaignId: userStore.campaignId });
    });
  };

  return (
    <OverviewPage
      theme={theme}
      testID="pickup-overview-screen"
      showHeader={!busy}
      busy={busy}
      loadingStatus={appState.loadingStatus}
      buttons={
        <>
          <OverviewStartButton
            theme={theme}
            id="pickup-overview-fade"
            title={t('pickupOverview.continueButton')}
            disabled={!open || busy}
            onPress={start}
          />
          {busy ? null : (
            <OverviewCloseButton theme={theme} testID="pickup-overview-close" onPress={() => navigation.goBack()} />
          )}
        </>
      }
    >
      <OverviewPlaceCard
        theme={theme}
        place={place}
        sectionTitle={t('constants.pickup')}
        title={firstDay ? shortWeekDayWithDateAndMonthAndYear(firstDay) : ''}
        hours={storeHoursLines('pickup')}
        showNeedHelp
        onPressFAQ={() => navigation.navigate('faq')}
      />
      <OverviewInstructions theme={theme} items={t('pickupOverview.duringPickupItems.global')} />
      {configStore.isB2b ? (
        <View style={styles.section} testID="pickup-overview-company">
          <OverviewHeading theme={theme} text={t('pickupOverview.b2b_whenToPickUp')} />
          <HTMLText theme={theme} values={{ pickupDate: firstDay ? monthAbbrDayYear(firstDay) : '' }}>
            {t('pickupOverview.b2b_hours')}
          </HTMLText>
          {open ? null : (
            <HTMLText theme={theme} style={[styles.note, { color: colors.textSecondary }]}>
              {t('pickupOverview.b2b_buttonDisabledDisclaimer')}
            </HTMLText>
          )}
        </View>
      ) : null}
    </OverviewPage>
  );
}

export const PickupOverviewScreen = observer(PickupOverviewView);
