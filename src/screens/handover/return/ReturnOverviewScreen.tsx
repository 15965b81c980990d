/*
 * Shows the drop-off place, the time, the fees and the instructions for the ride being returned,
 * and lets the customer start the return. The ride comes from the shared return controller and the
 * fees from an estimate hook. Pressing Start passes through two gates in order: the controller's
 * geofence check, then the PIN. Only after both does the controller get this screen's route, from
 * which it picks the checklist as the next screen. The app-wide busy flag and the estimate's
 * loading state together decide whether the header and buttons are shown.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { EventNames } from '../../../core/analytics/EventNames';
import { poolType } from '../../../core/constants/Constants';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { isBaseLocale, t } from '../../../texts/Translator';
import { shortWeekDayWithDateAndMonthAndYear } from '../../../ui/DateUtils';
import { storeHoursLines } from '../../../widgets/places/storeHoursLines';
import { pickupPlace } from '../pickup/pickupRide';
import { OverviewCloseButton, OverviewStartButton, overviewStyles as styles } from '../shared/OverviewChrome';
import { askPinThen, OverviewInstructions, OverviewPage, OverviewPlaceCard } from '../shared/OverviewParts';
import { ReturnFeeList } from './parts/ReturnFeeList';
import { useReturnEstimate } from './parts/useReturnEstimate';
import { returnFlowController } from './ReturnFlowController';
import { record } from './returnRide';

type Props = ScreenProps<'returnFlowOverview'>;

/**
 * The first step of a private return: where and when to drop the car off,
 * what a careless return costs, and how it goes. Start checks that the phone
 * is at the drop-off place and asks for the PIN; the controller does the rest.
 */
function ReturnOverviewView({ route, navigation }: Props) {
  const { appState, configStore, userStore } = useStores();
  const theme = configStore.activeTheme;
  // A computed value: the ride the return started with, or the one in the rides store when no
  // return was started.
  const ride = returnFlowController.ride;
  const back = record(ride.return);
  const place = pickupPlace(back.location, isBaseLocale('en'));
  // Worked out from the ride itself, because the controller's own isSpecial stays false until its
  // init has run, and this screen can be opened without that.
  const special = record(ride.vehicle).pool === poolType.Z2Z;
  // A ride without an id gives '' here, not the text 'undefined'.
  const { fees, loading } = useReturnEstimate(String(ride.id ?? ''), 'serverError');
  const busy = appState.isBusy || loading;
  // A missing or empty date gives undefined. Text that does not parse still gives a Date whose
  // getTime() is NaN, so the title below tests for both and falls back to the general drop-off
  // title.
  const returnDay = typeof back.date === 'string' && back.date !== '' ? new Date(back.date) : undefined;

  // A press while its own geofence check runs, or while the PIN or a sheet is open, starts nothing.
  const checking = useRef(false);
  const start = () => {
    // The ref stays true after the first press, so from then on the busy flag alone tells whether
    // a check is still running.
    if (appState.isModalVisible || (checking.current && appState.isBusy)) return;
    checking.current = true;
    void analytics.trackIterableEvent(EventNames.Dropoff_Pin_Viewed, { campaignId: userStore.campaignId });
    // The flag can still be set here only on the first press, when the ref was false; it is
    // cleared so the check starts from an idle state.
    appState.setIsBusy(false);
    returnFlowController.isInGeofence(() => {
      // The route's name selects the step: 'returnFlowOverview' makes handleNext open
      // 'returnFlowChecklist'.
      askPinThen(appState, () => returnFlowController.handleNext({ route }));
    });
  };

  // While busy the buttons are null and the header is hidden, so Start cannot be pressed before
  // the estimate has finished loading.
  return (
    <OverviewPage
      theme={theme}
      testID="return-overview-screen"
      showHeader={!busy}
      busy={busy}
      loadingStatus={appState.loadingStatus}
      buttons={
        busy ? null : (
          <>
            <OverviewStartButton
              theme={theme}
              id="return-overview-fade"
              title={t('returnFlowOverview.startDropOff')}
              onPress={start}
            />
            <OverviewCloseButton theme={theme} testID="return-overview-close" onPress={() => navigation.goBack()} />
          </>
        )
      }
    >
      <OverviewPlaceCard
        theme={theme}
        place={place}
        sectionTitle={t('returnFlowOverview.dropOff')}
        title={
          special && returnDay && !Number.isNaN(returnDay.getTime())
            ? shortWeekDayWithDateAndMonthAndYear(returnDay)
            : t('returnFlowOverview.dropOffTitle')
        }
        hours={storeHoursLines('dropOff')}
        refundInstruction={t(special ? 'dropOffAndPickUp.srRefundInstruction' : 'dropOffAndPickUp.erRefundInstruction')}
        showNeedHelp={configStore.isB2c}
        onPressFAQ={() => navigation.navigate('faq')}
      />
      <View style={styles.section}>
        <ReturnFeeList theme={theme} fees={fees} promotionalGifts={ride.recallFlowOffers} />
      </View>
      <OverviewInstructions
        theme={theme}
        items={t(
          special
            ? 'returnFlowOverview.firstTimeInstructionsSR.global'
            : 'returnFlowOverview.firstTimeInstructionsER.global',
        )}
      />
    </OverviewPage>
  );
}

/**
 * The observer wrapper makes the screen render again when the busy flag or the controller's ride
 * changes; the plain function would keep showing old values.
 */
export const ReturnOverviewScreen = observer(ReturnOverviewView);
