import { observer } from 'mobx-react';
import { View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { dialNumber } from '../../../core/helpers/PhoneCall';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, isBaseLocale, t } from '../../../texts/Translator';
import { monthAbbrDayYear, shortWeekDayWithDateAndMonthAndYear } from '../../../ui/DateUtils';
import { BulletList, HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { headingProps } from '../../../ui/accessibility';
import { TextDefault } from '../../../ui/TextDefault';
import DropOffAndPickUpCard from '../../../widgets/places/DropOffAndPickUpCard';
import { storeHoursLines } from '../../../widgets/places/storeHoursLines';
import { OverviewCloseButton, OverviewStartButton, overviewStyles as styles } from '../shared/OverviewChrome';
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
  const { colors, fonts } = theme;
  const ride = rideOf(yourRidesStore.activePickup);
  const pickup = record(ride.pickup);
  const place = pickupPlace(pickup.location, isBaseLocale('en'));
  const firstDay = pickupWindowDay(pickup.date);
  const open = isPickupWindowOpen(ride);
  const busy = appState.isBusy;
  const number = t('numbers.global');

  const afterPin = () => {
    void appState.hideModal();
    pickupFlowController.handleNext({ route });
  };

  const start = () => {
    pickupFlowController.isInGeofence(() => {
      appState.showModal('pinModal', { handleMatch: afterPin });
      void analytics.trackIterableEvent(EventNames.Pickup_Pin_Viewed, { campaignId: userStore.campaignId });
    });
  };

  const heading = (text: string) => (
    <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
      {text.toLocaleUpperCase(getLocale())}
    </TextDefault>
  );

  return (
    <View style={styles.fill} testID="pickup-overview-screen">
      <ScreenContainer
        theme={theme}
        title=""
        showHeader={!busy}
        showLoading={busy}
        loadingStatus={appState.loadingStatus}
        isPadded={false}
        backgroundColor={colors.white}
      >
        <DropOffAndPickUpCard
          theme={theme}
          sectionTitle={t('constants.pickup')}
          title={firstDay ? shortWeekDayWithDateAndMonthAndYear(firstDay) : ''}
          address1={place.address1}
          address2={place.address2}
          latitude={place.latitude}
          longitude={place.longitude}
          hours={storeHoursLines('pickup')}
          conciergeMarketNumber={number}
          showNeedHelp
          onPressFAQ={() => navigation.navigate('faq')}
          onPressCall={() => dialNumber(number)}
        />
        <View style={styles.section}>
          {heading(t('labels.firstTimeInstructions'))}
          <BulletList
            theme={theme}
            bullet="number"
            fontSize={scaled(15)}
            title={t('pickupOverview.duringPickupItems.global')}
          />
        </View>
        {configStore.isB2b ? (
          <View style={styles.section} testID="pickup-overview-company">
            {heading(t('pickupOverview.b2b_whenToPickUp'))}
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
        <View style={styles.bottomSpace} />
      </ScreenContainer>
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
    </View>
  );
}

export const PickupOverviewScreen = observer(PickupOverviewView);
