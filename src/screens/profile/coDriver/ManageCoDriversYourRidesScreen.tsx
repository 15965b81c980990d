/*
 * Shows whether young co-drivers may drive one ride and lets the member change that after a
 * confirmation. The ride comes in as a route parameter, the co-drivers from the user store, and
 * the cost from an estimate requested on mount. Pressing the switch only opens a dialog;
 * confirming it sends the request, and the local allowance changes once the server has accepted. A
 * reload of the rides follows after a short delay. The allowance also decides which co-drivers are
 * counted and how the young section is headed.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showFailureDialog } from '../../../core/errors/failureDialog';
import type { CoDriverRideParam, ScreenProps } from '../../../core/navigation/routeParams';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { monthDayYear } from '../../../ui/DateUtils';
import { formatMoney } from '../../../ui/FormatUtils';
import { HTMLText } from '../../../ui/HTMLText';
import { scaled } from '../../../ui/scaling';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { Switch } from '../../../ui/Switch';
import { TextDefault } from '../../../ui/TextDefault';
import { coDriverController } from './CoDriverController';
import { AddCoDriverRow, CoDriverRows, CoDriversIntro, SectionHeading, upper } from './parts/CoDriverSections';

/**
 * The service is narrowed to the two requests used here, so a test needs to fake no more than
 * those.
 */
type Props = ScreenProps<'manageCoDriversYourRides'> & {
  /** Tests hand in the requests. */
  service?: Pick<typeof SubscriptionService, 'estimateCurrentSubscription' | 'allowYoungCoDrivers'>;
};

/** From the allowance applied to the reload of the rides. */
export const RELOAD_DELAY_MS = 200;

/** A money amount without decimals, 0 as "0". */
const money = (amount: unknown) =>
  formatMoney(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0, true, true, true);

/** The ride's name: its vehicle's name, else brand and model. */
export function rideName(ride: CoDriverRideParam | undefined): string {
  // An empty name counts as missing: name "" with brand "Skoda" and model "Enyaq" gives "Skoda
  // Enyaq". Without a vehicle the result is a single blank, not an empty text.
  const vehicle = ride?.vehicle;
  if (vehicle?.name) return vehicle.name;
  return `${vehicle?.brand ?? ''} ${vehicle?.model ?? ''}`;
}

/** The day after a date, as D.M.YYYY. */
export function dayAfter(end: string | undefined): string {
  if (!end) return '';
  // JavaScript reads a bare date as midnight UTC, which is still the previous day west of
  // Greenwich. Adding a time makes it local midnight, matching the local getDate and setDate
  // below. Values in another form are parsed as they come.
  const day = /^\d{4}-\d{2}-\d{2}$/.test(end) ? new Date(`${end}T00:00:00`) : new Date(end);
  if (Number.isNaN(day.getTime())) return '';
  // setDate carries over by itself: 31 January plus one becomes day 32, which is 1 February, shown
  // as 1.2.2027 for the year 2027.
  day.setDate(day.getDate() + 1);
  return monthDayYear(day);
}

/** One ride's young co-driver allowance, with the member's co-drivers split by age. */
function ManageCoDriversYourRidesView({ route, service = SubscriptionService }: Props) {
  const { appState, configStore, userStore, yourRidesStore } = useStores();
  const theme = configStore.activeTheme;
  const ride = route.params?.subscription;
  // Only an explicit true prohibits; a ride without a rate counts as not prohibited.
  const prohibited = ride?.rate?.ymProhibited === true;
  // Read from the route once, as the starting value. Later changes come from apply, so the
  // parameter may lag behind what is shown. A prohibited ride starts as off even if its own flag
  // says allowed.
  const [allowed, setAllowed] = useState(() => !prohibited && ride?.allowYoungCoDrivers === true);
  // Already formatted for the dialog. It stays "0" until the estimate answers, and also when the
  // estimate fails.
  const [prorated, setProrated] = useState('0');
  // Lets late answers see whether the screen is still open before they touch its state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: if React runs the effect a second time,
    // the flag would otherwise stay false and the answers would be dropped.
    mounted.current = true;
    // The answer is not used here, since the lists are read from the store while rendering.
    void userStore.getCoDrivers();
    if (ride) {
      service.estimateCurrentSubscription(ride.id, true).then(
        (answer) => {
          // For example, totalExtra 12300 becomes "123"; a missing answer or a value that is not a
          // number becomes "0".
          if (mounted.current) setProrated(money((answer as { totalExtra?: unknown } | undefined)?.totalExtra));
        },
        () => undefined,
      );
    }
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = async (value: boolean) => {
    // The busy flag belongs to the whole app, so a change is also dropped while something else is
    // running.
    if (!ride || appState.isBusy) return;
    // Raised before the first await, so a second confirmation already finds it set. It also drives
    // the loading display of the container.
    appState.setIsBusy(true);
    try {
      await service.allowYoungCoDrivers(ride.id, value);
    } catch (error) {
      // The change did not go through: the switch stays, and the member is told.
      showFailureDialog(error);
      // Leaving here skips both the new switch value and the reload. The failed request changed
      // nothing to show.
      return;
    }
    // Only the local state depends on the screen being open. The reload below is not cancelled on
    // closing, so the rides are refreshed even if the member has left.
    if (mounted.current) setAllowed(value);
    setTimeout(() => void yourRidesStore.fetchAndPopulateFromUserStore(), RELOAD_DELAY_MS);
  };

  // Both directions of the switch share this dialog; value is what gets sent if the member agrees.
  const confirm = (title: string, message: string, button: string, value: boolean) =>
    appState.showModal('confirm', {
      title,
      message,
      buttonLabel0: t('cancel'),
      // Nothing to undo on cancelling: the switch displays the allowed state, which the press did
      // not touch.
      onPressButton0: () => void appState.hideModal(),
      buttonLabel1: button,
      onPressButton1: () => {
        // Hidden before the request starts, so a failure dialog raised by apply is not the one
        // being closed.
        void appState.hideModal();
        void apply(value);
      },
    });

  const rate = money(ride?.rate?.ymAdditionalInsuranceRate);
  // Picks the dialog and changes nothing itself. Switching off names the day after the ride's end;
  // switching on names amounts if an active young co-driver exists, and otherwise says that
  // nothing is charged yet.
  const onSwitch = (on: boolean) => {
    if (!on) {
      confirm(
        t('manageCoDrivers.confirmRemoveYcdTitle'),
        t('manageCoDrivers.confirmRemoveYcdMessage', { date: dayAfter(ride?.end) }),
        t('remove'),
        false,
      );
    } else if (userStore.getActiveYoungCoDrivers().length > 0) {
      confirm(
        t('manageCoDrivers.confirmAllowYcdTitle'),
        t('manageCoDrivers.confirmAllowYcdAdditionalMessage', { value: prorated, rate }),
        t('allow'),
        true,
      );
    } else {
      confirm(t('manageCoDrivers.confirmAllowYcdTitle'), t('manageCoDrivers.confirmAllowYcdMessage'), t('allow'), true);
    }
  };

  const ages = configStore.getAgeRestriction();
  const { maxAgeWithoutPlus } = configStore.getLimitAgesAsNumber();
  // With Ada and Yan approved and Per pending, an allowed ride counts 2. When not allowed, the
  // young are left out but pending and declined adults count. A count of 0 adds no brackets to the
  // heading.
  const count = allowed ? userStore.getActiveCoDriversCount() : userStore.getActiveNotYoungCoDriversCount();
  const bold = { fontFamily: theme.fonts.Bd, fontWeight: 'bold' as const };

  // The order matters: the prohibition is tested first, so a young member on a prohibited ride
  // sees the age rule and not "activated". Only the last case offers a switch.
  let allowance;
  if (prohibited) {
    allowance = (
      <TextDefault theme={theme} style={styles.text}>
        <TextDefault theme={theme} style={bold}>
          {ages.nonRestrictionAge}
        </TextDefault>{' '}
        {t('manageCoDrivers.mustBe26_dynamicAge', { maxAge: maxAgeWithoutPlus })}
      </TextDefault>
    );
  } else if (userStore.isYoungMember === true) {
    allowance = (
      <>
        <View style={styles.switchRow}>
          <TextDefault theme={theme} style={[styles.text, styles.grow]}>
            {t('manageCoDrivers.allowYoungCoDriver')}
          </TextDefault>
          <TextDefault theme={theme} style={[bold, { color: theme.colors.textSecondary }]}>
            {upper(t('activated'))}
          </TextDefault>
        </View>
        <TextDefault theme={theme} style={styles.text}>
          {t('manageCoDrivers.includedWithYd')}
        </TextDefault>
      </>
    );
  } else {
    allowance = (
      <>
        <View style={styles.switchRow}>
          <TextDefault theme={theme} style={[styles.text, styles.grow]}>
            {t('manageCoDrivers.allowYoungCoDriver')}
          </TextDefault>
          <Switch
            theme={theme}
            value={allowed}
            accessibilityLabel={t('manageCoDrivers.allowYoungCoDriver')}
            onValueChange={onSwitch}
          />
        </View>
        <TextDefault theme={theme} style={styles.text}>
          {t('manageCoDrivers.addYcdAmount', { amount: rate })}
        </TextDefault>
        <TextDefault theme={theme} style={[styles.text, styles.faded]}>
          {t('manageCoDrivers.additionalInsuranceYoungCoDriverDynamicAge', { restrictionAge: ages.restrictionAge })}
        </TextDefault>
      </>
    );
  }

  // Young co-drivers stay listed when they are not allowed; the heading carries the remark
  // instead. Neither list gets an onPress, so the rows show names alone.
  return (
    <ScreenContainer
      theme={theme}
      title={t('manageCoDrivers.pageTitle')}
      isPaddedHorizontal={false}
      showLoading={appState.isBusy}
      loadingStatus={appState.loadingStatus}
    >
      <CoDriversIntro theme={theme} titleSize={32} />
      <SectionHeading theme={theme}>{rideName(ride)}</SectionHeading>
      <View style={styles.allowance}>{allowance}</View>
      <SectionHeading theme={theme} testID="adults-heading">
        {`${t('manageCoDrivers.sectionHeading')}${count ? ` (${count})` : ''}`}
      </SectionHeading>
      <CoDriverRows theme={theme} drivers={userStore.getActiveNotYoungCoDrivers()} />
      <SectionHeading theme={theme} testID="young-heading">
        {`${upper(t('manageCoDrivers.sectionHeadingYoung'))}${allowed ? '' : ` (${upper(t('notAllowed'))})`}`}
      </SectionHeading>
      <CoDriverRows theme={theme} drivers={userStore.getActiveYoungCoDrivers()} />
      <View style={styles.gap} />
      <AddCoDriverRow theme={theme} onPress={() => coDriverController.startAddCoDriver('yourRides')} />
      <View style={styles.terms}>
        <HTMLText theme={theme} textStyle={{ fontSize: scaled(14), lineHeight: scaled(20) }}>
          {t('manageCoDrivers.termsYourRides_dynamicAge', {
            restrictionAge: ages.restrictionAge,
            maxAge: maxAgeWithoutPlus,
          })}
        </HTMLText>
      </View>
    </ScreenContainer>
  );
}

/**
 * The observer wrapper makes the screen render again when store values it read change, such as the
 * co-driver lists or the busy flag.
 */
export const ManageCoDriversYourRidesScreen = observer(ManageCoDriversYourRidesView);

/**
 * The grow style must come after text in a style array, since its marginBottom of 0 has to
 * override the 6 to keep the label centred beside the switch.
 */
const styles = StyleSheet.create({
  allowance: { paddingHorizontal: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1, marginBottom: 0 },
  text: { fontSize: scaled(15), lineHeight: scaled(21), marginBottom: 6 },
  faded: { opacity: 0.75 },
  gap: { height: 16 },
  terms: { paddingHorizontal: 24, paddingVertical: 24 },
});
