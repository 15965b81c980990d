import { observer } from 'mobx-react';
import { View } from 'react-native';
import { dialNumber } from '../../../core/helpers/PhoneCall';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { headingProps } from '../../../ui/accessibility';
import { BulletList, HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TextDefault } from '../../../ui/TextDefault';
import DropOffAndPickUpCard from '../../../widgets/places/DropOffAndPickUpCard';
import { pickupPlace } from '../pickup/pickupRide';
import { OverviewCloseButton, OverviewStartButton, overviewStyles as styles } from '../shared/OverviewChrome';
import { ReturnFeeList } from './parts/ReturnFeeList';
import { useReturnEstimate } from './parts/useReturnEstimate';
import { returnFlowController } from './ReturnFlowController';
import { bindingPeriodRule, record, rideOf } from './returnRide';

type Props = ScreenProps<'b2B_DropOffInstructions'>;

/**
 * The first step of a company return: where the car goes back, what a
 * careless return costs, and from when it may be returned. During the
 * binding period the start waits unless the employer allows an early
 * return. Start asks for the PIN, without a geofence check.
 */
function B2BDropOffInstructionsView({ route, navigation }: Props) {
  const { appState, yourRidesStore, configStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors, fonts } = theme;
  const ride = rideOf(yourRidesStore.currentVehicle);
  const place = pickupPlace(record(ride.return).location, false);
  const { fees, loading } = useReturnEstimate(String(ride.id ?? ''), 'errorKey');
  const busy = appState.isBusy || loading;
  const rule = bindingPeriodRule(ride);
  const number = t('numbers.global');

  const start = () => {
    if (appState.isModalVisible) return;
    appState.showModal('pinModal', {
      handleMatch: () => {
        void appState.hideModal();
        returnFlowController.handleNext({ route });
      },
    });
  };

  const heading = (text: string) => (
    <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
      {text}
    </TextDefault>
  );

  return (
    <View style={styles.fill} testID="b2b-drop-off-screen">
      <ScreenContainer
        theme={theme}
        title=""
        showHeader={false}
        showLoading={busy}
        loadingStatus={appState.loadingStatus}
        isPadded={false}
        backgroundColor={colors.white}
      >
        <DropOffAndPickUpCard
          theme={theme}
          sectionTitle={t('returnFlowOverview.dropOff')}
          title=""
          address1={place.address1}
          address2={place.address2}
          latitude={place.latitude}
          longitude={place.longitude}
          conciergeMarketNumber={number}
          showNeedHelp
          onPressFAQ={() => navigation.navigate('faq')}
          onPressCall={() => dialNumber(number)}
        />
        <View style={styles.section}>
          <ReturnFeeList theme={theme} fees={fees} promotionalGifts={ride.recallFlowOffers} />
        </View>
        <View style={styles.section}>
          {heading(t('labels.firstTimeInstructions'))}
          <BulletList theme={theme} bullet="number" fontSize={scaled(15)} />
          <TextDefault theme={theme} style={[styles.note, { color: colors.textSecondary }]}>
            {t('returnOverview.b2b_locationInstruction')}
          </TextDefault>
        </View>
        <View style={styles.section} testID="b2b-when-to-drop-off">
          {heading(t('returnFlowOverview.whenToDropOff').toLocaleUpperCase(getLocale()))}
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
        <View style={styles.bottomSpace} />
      </ScreenContainer>
      <OverviewStartButton
        theme={theme}
        id="b2b-drop-off-fade"
        title={t('returnFlowOverview.b2b_startDropOff')}
        disabled={!rule.startEnabled || busy}
        onPress={start}
      />
      <OverviewCloseButton theme={theme} testID="b2b-drop-off-close" onPress={() => navigation.goBack()} />
    </View>
  );
}

export const B2BDropOffInstructionsScreen = observer(B2BDropOffInstructionsView);
