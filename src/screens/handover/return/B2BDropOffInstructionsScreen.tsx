/*
 * Shows a company customer the place, fees and hours of a return, and holds the start button back
 * while the ride's binding rule forbids it. The ride is read from returnFlowController on each
 * render; the place, the fee estimate and the binding rule are all derived from it, and the
 * component keeps no state of its own. Start goes through askPinThen, which receives the
 * controller's handleNext as its follow-up, so the route change is left to the controller. Because
 * the view is wrapped in observer, changes to the busy flag and loading status in appState redraw
 * it.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { HTMLText } from '../../../ui/HTMLText';
import { TextDefault } from '../../../ui/TextDefault';
import { pickupPlace } from '../pickup/pickupRide';
import { OverviewCloseButton, OverviewStartButton, overviewStyles as styles } from '../shared/OverviewChrome';
import {
  askPinThen,
  OverviewHeading,
  OverviewInstructions,
  OverviewPage,
  OverviewPlaceCard,
} from '../shared/OverviewParts';
import { ReturnFeeList } from './parts/ReturnFeeList';
import { useReturnEstimate } from './parts/useReturnEstimate';
import { returnFlowController } from './ReturnFlowController';
import { bindingPeriodRule, record } from './returnRide';

type Props = ScreenProps<'b2B_DropOffInstructions'>;

/**
 * The first step of a company return: where the car goes back, what a
 * careless return costs, and from when it may be returned. During the
 * binding period the start waits unless the employer allows an early
 * return. Start asks for the PIN, without a geofence check.
 */
function B2BDropOffInstructionsView({ route, navigation }: Props) {
  const { appState, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors } = theme;
  const ride = returnFlowController.ride;
  // The pickup flow's place builder is reused here, fed with the location under the ride's return
  // part.
  const place = pickupPlace(record(ride.return).location, false);
  // The hook takes a string, so a numeric ride id is converted first: 42 becomes '42'.
  const { fees, loading } = useReturnEstimate(String(ride.id ?? ''), 'errorKey');
  // Start stays disabled while the estimate loads as well as while the app is busy, so the fee
  // list is settled before the customer goes on.
  const busy = appState.isBusy || loading;
  // One result drives three things below: startEnabled gates the button, notice picks the note
  // under the hours, and bindingPeriodEndAddOne fills that note's date. A notice of 'early' gives
  // the early termination text, another set notice gives the disclaimer, and an unset one leaves
  // the note out.
  const rule = bindingPeriodRule(ride);

  const start = () => {
    // A press while a modal is up is dropped, so a quick second tap does not stack another PIN
    // request.
    if (appState.isModalVisible) return;
    askPinThen(appState, () => returnFlowController.handleNext({ route }));
  };

  return (
    <OverviewPage
      theme={theme}
      testID="b2b-drop-off-screen"
      showHeader={false}
      busy={busy}
      loadingStatus={appState.loadingStatus}
      buttons={
        <>
          <OverviewStartButton
            theme={theme}
            id="b2b-drop-off-fade"
            title={t('returnFlowOverview.b2b_startDropOff')}
            disabled={!rule.startEnabled || busy}
            onPress={start}
          />
          <OverviewCloseButton theme={theme} testID="b2b-drop-off-close" onPress={() => navigation.goBack()} />
        </>
      }
    >
      <OverviewPlaceCard
        theme={theme}
        place={place}
        sectionTitle={t('returnFlowOverview.dropOff')}
        title=""
        showNeedHelp
        onPressFAQ={() => navigation.navigate('faq')}
      />
      <View style={styles.section}>
        <ReturnFeeList theme={theme} fees={fees} promotionalGifts={ride.recallFlowOffers} />
      </View>
      <OverviewInstructions
        theme={theme}
        upperCaseHeading={false}
        items={t('returnOverview.b2b_remoteLockInstruction')}
      >
        <TextDefault theme={theme} style={[styles.note, { color: colors.textSecondary }]}>
          {t('returnOverview.b2b_locationInstruction')}
        </TextDefault>
      </OverviewInstructions>
      <View style={styles.section} testID="b2b-when-to-drop-off">
        <OverviewHeading theme={theme} text={t('returnFlowOverview.whenToDropOff')} />
        <HTMLText theme={theme}>{t('returnFlowOverview.b2b_hours')}</HTMLText>
        {rule.notice ? (
          <HTMLText
            theme={theme}
            style={[styles.note, { color: colors.textSecondary }]}
            values={{ bindingPeriodEndAddOne: rule.bindingPeriodEndAddOne ?? '' }}
          >
            {t(
              rule.notice === 'early'
                ? 'returnFlowOverview.b2b_earlyTerminationEnabled'
                : 'returnFlowOverview.b2b_hoursDisclaimer',
            )}
          </HTMLText>
        ) : null}
      </View>
    </OverviewPage>
  );
}

export const B2BDropOffInstructionsScreen = observer(B2BDropOffInstructionsView);
