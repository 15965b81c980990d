import { observer } from 'mobx-react';
import { useRef } from 'react';
import { View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { poolType } from '../../../core/constants/Constants';
import { dialNumber } from '../../../core/helpers/PhoneCall';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, isBaseLocale, t } from '../../../texts/Translator';
import { headingProps } from '../../../ui/accessibility';
import { shortWeekDayWithDateAndMonthAndYear } from '../../../ui/DateUtils';
import { BulletList } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import DropOffAndPickUpCard from '../../../widgets/places/DropOffAndPickUpCard';
import { storeHoursLines } from '../../../widgets/places/storeHoursLines';
import { pickupPlace } from '../pickup/pickupRide';
import { OverviewCloseButton, OverviewStartButton, overviewStyles as styles } from '../shared/OverviewChrome';
import { ReturnFeeList } from './parts/ReturnFeeList';
import { useReturnEstimate } from './parts/useReturnEstimate';
import { returnFlowController } from './ReturnFlowController';
import { record, rideOf } from './returnRide';

type Props = ScreenProps<'returnFlowOverview'>;

/**
 * The first step of a private return: where and when to drop the car off,
 * what a careless return costs, and how it goes. Start checks that the phone
 * is at the drop-off place and asks for the PIN; the controller does the rest.
 */
function ReturnOverviewView({ route, navigation }: Props) {
  const { appState, yourRidesStore, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  const ride = rideOf(yourRidesStore.currentVehicle);
  const back = record(ride.return);
  const place = pickupPlace(back.location, isBaseLocale('en'));
  const special = record(ride.vehicle).pool === poolType.Z2Z;
  const { fees, loading } = useReturnEstimate(String(ride.id ?? ''), 'serverError');
  const busy = appState.isBusy || loading;
  const number = t('numbers.global');
  const returnDay = typeof back.date === 'string' && back.date !== '' ? new Date(back.date) : undefined;

  // A press while its own geofence check runs, or while the PIN or a sheet is open, starts nothing.
  const checking = useRef(false);
  const start = () => {
    if (appState.isModalVisible || (checking.current && appState.isBusy)) return;
    checking.current = true;
    void analytics.trackIterableEvent(EventNames.Dropoff_Pin_Viewed, { campaignId: userStore.campaignId });
    appState.setIsBusy(false);
    returnFlowController.isInGeofence(() => {
      appState.showModal('pinModal', {
        handleMatch: () => {
          void appState.hideModal();
          returnFlowController.handleNext({ route });
        },
      });
    });
  };

  const heading = (text: string) => (
    <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
      {text.toLocaleUpperCase(getLocale())}
    </TextDefault>
  );

  return (
    <View style={styles.fill} testID="return-overview-screen">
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
          sectionTitle={t('returnFlowOverview.dropOff')}
          title={
            special && returnDay && !Number.isNaN(returnDay.getTime())
              ? shortWeekDayWithDateAndMonthAndYear(returnDay)
              : t('returnFlowOverview.dropOffTitle')
          }
          address1={place.address1}
          address2={place.address2}
          latitude={place.latitude}
          longitude={place.longitude}
          hours={storeHoursLines('dropOff')}
          refundInstruction={t(
            special ? 'dropOffAndPickUp.srRefundInstruction' : 'dropOffAndPickUp.erRefundInstruction',
          )}
          conciergeMarketNumber={number}
          showNeedHelp={configStore.isB2c}
          onPressFAQ={() => navigation.navigate('faq')}
          onPressCall={() => dialNumber(number)}
        />
        <View style={styles.section}>
          <ReturnFeeList theme={theme} fees={fees} promotionalGifts={ride.recallFlowOffers} />
        </View>
        <View style={styles.section}>
          {heading(t('labels.firstTimeInstructions'))}
          <BulletList
            theme={theme}
            bullet="number"
            fontSize={scaled(15)}
            title={t(
              special
                ? 'returnFlowOverview.firstTimeInstructionsSR.global'
                : 'returnFlowOverview.firstTimeInstructionsER.global',
            )}
          />
        </View>
        <View style={styles.bottomSpace} />
      </ScreenContainer>
      {busy ? null : (
        <OverviewStartButton
          theme={theme}
          id="return-overview-fade"
          title={t('returnFlowOverview.startDropOff')}
          onPress={start}
        />
      )}
      {busy ? null : (
        <OverviewCloseButton theme={theme} testID="return-overview-close" onPress={() => navigation.goBack()} />
      )}
    </View>
  );
}

export const ReturnOverviewScreen = observer(ReturnOverviewView);
