/*
 * Edits the add-ons of one ride and shows the price of each choice. The outer component looks the
 * ride up by its id and mounts the content once it is ready. There, every real change goes through
 * one function that updates the choices and asks the server for an estimate, whose answer fills
 * the fee lines and the total. Confirm opens a dialog, and its "yes" sends the latest choices,
 * reloads the rides and returns to the rides tab. Refs hold what late callbacks must read at once:
 * whether the page is open, whether an update runs, and the newest choices.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { analytics } from '../../../core/analytics/AnalyticsService';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { getMessage } from '../../../core/errors/ErrorMessages';
import { showFailureDialog } from '../../../core/errors/failureDialog';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { ProductHelper } from '../../../services/products/ProductHelper';
import { OffersKeys } from '../../../services/products/records';
import { SubscriptionService } from '../../../services/SubscriptionService';
import { useStores } from '../../../stores/useStores';
import { getLocale, t } from '../../../texts/Translator';
import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { FixedBottomCTA } from '../../../ui/FixedBottomCTA';
import { GridButton } from '../../../ui/GridButton';
import { ListViewButton } from '../../../ui/ListViewButton';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { SettingsRow } from '../../../ui/SettingsRow';
import { TextDefault } from '../../../ui/TextDefault';
import { WheelPicker } from '../../../ui/WheelPicker';
import { formatMoney } from '../../../ui/FormatUtils';
import { LabelItem } from '../../../widgets/pricing/LabelItem';
import { ReturnAddOnRows } from '../../../widgets/pricing/ReturnAddOnRows';
import { SectionHeader } from '../../../widgets/rides/SectionHeader';
import {
  type AddonChoices,
  estimatePackage,
  feeTexts,
  type FeeLine,
  initialChoices,
  isSpecialType,
  KM_OPTIONS,
  kmNumber,
  readEstimate,
  record,
  startsToday,
  updatePackage,
  wheelIndex,
} from './addonsRules';
import { RideLookupPage, ridesTabState, useRide } from '../shared/useRide';

/**
 * The pause in milliseconds between closing the failure dialog and sending the estimate again.
 */
const RETRY_DELAY_MS = 500;

/**
 * The add-ons of a booked or running ride: kilometre package, young
 * co-drivers, drop-off insurance and cleaning, with the price each change
 * gives. Nothing is saved until the customer confirms.
 */
function EditAddonsScreenView({ route, navigation }: ScreenProps<'editAddons'>) {
  const { configStore } = useStores();
  const { ride, state } = useRide(route.params?.subscriptionId);
  // The content takes its starting choices and total from the ride when it mounts, so it must not
  // mount before the ride has been found.
  if (state !== 'ready') {
    return (
      <RideLookupPage
        theme={configStore.activeTheme}
        title={t('yourRides.addOnsHeading')}
        state={state}
        onBack={() => navigation.reset(ridesTabState as never)}
      />
    );
  }
  return <EditAddonsContent route={route} navigation={navigation} subscription={record(ride)} />;
}

function EditAddonsContentView({
  route,
  navigation,
  subscription,
}: ScreenProps<'editAddons'> & { subscription: Record<string, unknown> }) {
  // The choices are local state and reach the server's saved ride through the update alone, so
  // leaving the page without confirming drops them.
  const { configStore, appState, userStore, yourRidesStore } = useStores();
  const theme = configStore.activeTheme;
  const { colors } = theme;
  // Decided by the route's ride type, not by the ride's own data. It selects the analytics events
  // and hides the drop-off insurance.
  const current = route.params?.rideType === 'current';
  const special = isSpecialType(subscription);
  const b2c = configStore.isB2c;
  const features = configStore.rovleConfig?.mobileEnabledFeatures;
  const rate = record(subscription.rate);
  const offers = record(subscription.recallFlowOffers).offers;
  // Offers that are missing or not a list count as no free cleaning. When the offer is there, the
  // cleaning choice is locked.
  const freeCleaning = Array.isArray(offers) && offers.includes(OffersKeys.FREE_CLEAN_ON_RETURN);

  // The initial values are passed as functions, so they are worked out from the ride on the first
  // render and not again.
  const [choices, setChoices] = useState<AddonChoices>(() => initialChoices(subscription));
  const [fees, setFees] = useState<FeeLine[]>([]);
  const [total, setTotal] = useState(() => ProductHelper.getSubTotal(subscription));
  const [estimating, setEstimating] = useState(false);
  // True while the page is mounted. Requests and timers can outlive the page, and they check this
  // before they touch state or open a dialog.
  const open = useRef(true);
  // A ref rather than state, because a second call in the same tick must already see it raised.
  const updating = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Asks for the prices of the choices it is given and stores the answer. It takes them as an
  // argument because the callback is created once and would otherwise keep those of the first
  // render.
  const estimate = useCallback(
    async (next: AddonChoices) => {
      setEstimating(true);
      try {
        const answer = readEstimate(
          await SubscriptionService.estimateAddOns(
            String(subscription.id ?? ''),
            estimatePackage(subscription, next),
            next.youngCoDrivers,
            next.dropOffInsurance,
          ),
        );
        // The page may have closed while the request ran. The finally block below still runs after
        // this return and checks the same flag.
        if (!open.current) return;
        // An answer that cannot be read is thrown, so it ends in the same dialog as a failed
        // request.
        if (!answer) throw new Error('empty estimate');
        setFees(answer.fees);
        // For a company user the total stays the ride's own subtotal, whatever the estimate says;
        // the fee lines are taken from the answer in both cases.
        setTotal(configStore.isB2c ? answer.amount : ProductHelper.getSubTotal(subscription));
      } catch {
        if (!open.current) return;
        // The fees and total on screen stay as they were, so the customer can try again or close
        // the dialog and go on.
        appState.showModal('confirm', {
          title: t('errors.wereSorry'),
          message: getMessage('aServerErrorOccured'),
          oneButton: true,
          buttonLabel0: t('tryAgain'),
          onPressButton0: () => {
            void appState.hideModal();
            // The retry repeats the choices that failed. Its timer is kept so that closing the
            // page can cancel it.
            retry.current = setTimeout(() => void estimate(next), RETRY_DELAY_MS);
          },
          onPressCancel: () => void appState.hideModal(),
        });
      } finally {
        if (open.current) setEstimating(false);
      }
    },
    // The ride is the route's and does not change while the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    // Raised again on each mount, because the cleanup below lowers it and a ref keeps its value if
    // the effect is run a second time.
    open.current = true;
    void analytics.trackIterableEvent(current ? 'MY_RIDE_ADDONS_EDIT_VIEWED' : 'SCHEDULED_RIDE_ADDONS_EDIT_VIEWED');
    void estimate(choices);
    return () => {
      open.current = false;
      // Without this, a retry waiting out its delay would still send a request after the page has
      // closed. Clearing an undefined timer does nothing.
      clearTimeout(retry.current);
    };
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The choices as last changed: a control that calls back late (the wheel settles after its scroll)
  // must not bring back the values of the render it was handed.
  const latest = useRef(choices);
  // The single way to change a choice. The ref is updated before the state, so two changes in the
  // same tick build on each other instead of the second undoing the first.
  const change = (patch: Partial<AddonChoices>) => {
    const next = { ...latest.current, ...patch };
    // A control that reports the value it already has causes no request. Just the keys in the
    // patch are compared, as the others are copied unchanged.
    if ((Object.keys(patch) as (keyof AddonChoices)[]).every((key) => latest.current[key] === next[key])) return;
    latest.current = next;
    setChoices(next);
    void estimate(next);
  };

  // Saves the choices, then records the event, reloads the rides and leaves. Each step waits for
  // the save to succeed.
  const update = async () => {
    // The flag is lowered after a failure alone. After a success it stays up, so the open page
    // cannot send the same change twice.
    if (updating.current) return;
    updating.current = true;
    appState.setIsBusy(true);
    void appState.hideModal();
    // One snapshot serves both the request and the analytics event, so the event reports exactly
    // what was sent.
    const chosen = latest.current;
    try {
      // Mind the order of the arguments: the package is the fourth here but the second in the
      // estimate call, and the drop-off insurance comes last in both.
      await SubscriptionService.updateAddons(
        String(subscription.id ?? ''),
        chosen.youngCoDrivers,
        chosen.cleanOnReturn,
        updatePackage(subscription, chosen),
        chosen.dropOffInsurance,
      );
    } catch (error) {
      // Say so: a change that did not reach the server must not look saved.
      updating.current = false;
      // Choices and page are left as they are, so the customer can confirm again without entering
      // anything anew.
      showFailureDialog(error);
      return;
    }
    void analytics.trackIterableSpecEvent(
      current
        ? SpecEvents.MY_RIDE_ADDONS_EDIT_CONFIRMED_PAYLOAD
        : SpecEvents.SCHEDULED_RIDE_ADDONS_EDIT_CONFIRMED_PAYLOAD,
      {
        kilometers: kmNumber(chosen.km),
        ycd_insurance: chosen.youngCoDrivers,
        cleaning: chosen.cleanOnReturn,
        dropOffInsurance: chosen.dropOffInsurance,
      },
    );
    // Leaving can be asked for twice, by the reload's completion and by the line after it. This
    // flag lets the first call through, so the page navigates once.
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      // Lowered before navigating: the flag is shared by the whole app and would show the next
      // page as busy.
      appState.setIsBusy(false);
      // Back to the rides tab already below, rather than a second copy of the tabs on top.
      navigation.popTo('home', { screen: 'tab2' });
    };
    // A reload already under way skips this one and its completion: leave once it is done anyway.
    await yourRidesStore.fetchAndPopulateFromUserStore(leave);
    // Does nothing when the completion has already run.
    leave();
  };

  // Opens the question and sends nothing itself. "No" and cancelling just close the dialog, so the
  // choices stay on the page for further changes.
  const confirm = () =>
    appState.showModal('confirm', {
      title: t('editAddOns.popUpTitle'),
      message: t('editAddOns.popUpDesc'),
      buttonLabel0: t('no'),
      onPressButton0: () => void appState.hideModal(),
      buttonLabel1: t('yes'),
      onPressButton1: () => void update(),
      onPressCancel: () => void appState.hideModal(),
    });

  // The fee texts are worked out on each render from the ride, the latest fee lines and the
  // reward, so a new estimate shows without further steps.
  const texts = feeTexts(subscription, fees, userStore.getRewardStatus('cleaning') === 'claimed');
  const upper = (text: string) => text.toLocaleUpperCase(getLocale());
  const section = (title: string) => <SectionHeader theme={theme} sectionTitle={upper(title)} />;
  // For a ride that starts today the drop-off insurance stays visible but is dimmed and takes no
  // touches.
  const dimmed = startsToday(subscription);
  // The first two characters of the front tyre text, so a text beginning with "18" gives "18".
  // Anything but a text gives an empty size.
  const tyreSize =
    typeof record(subscription.vehicle).tireDefaultSizeFront === 'string'
      ? String(record(subscription.vehicle).tireDefaultSizeFront).slice(0, 2)
      : '';
  // A private customer sees the cleaning row in any case, so it can be switched on. A company user
  // sees it when cleaning is already chosen.
  const showCleaning = b2c || choices.cleanOnReturn;
  // Confirm is disabled during an estimate too, so the customer cannot agree to a total about to
  // change. The loading overlay follows the app's busy flag alone, which leaves the controls
  // usable while prices are fetched.
  const busy = appState.isBusy || estimating;

  return (
    <View style={styles.page}>
      <ScreenContainer
        theme={theme}
        title={t('yourRides.addOnsHeading')}
        showLoading={appState.isBusy}
        loadingStatus={appState.loadingStatus}
      >
        {special ? null : (
          <View testID="edit-addons-km">
            {section(t('addOns.kmPackageTitle'))}
            <WheelPicker
              theme={theme}
              testID="km-wheel"
              options={KM_OPTIONS}
              selectedIndex={wheelIndex(choices.km)}
              onValueChange={(km) => change({ km })}
            />
            <LabelItem
              theme={theme}
              labelTextColor={colors.textSecondary}
              label={t('addOns.excessKilometers')}
              value={texts.excessKilometres}
            />
            <Divider style={styles.divider} />
            <TextDefault theme={theme}>{t('addOns.excessKmDesc')}</TextDefault>
            <View style={styles.grid}>
              <GridButton theme={theme} title={t('readMore')} buttonAction={() => navigation.navigate('kmAddonInfo')} />
            </View>
            {b2c && features?.winterTires === true ? (
              <View testID="edit-addons-tyres">
                {section(t('editAddons.seasonalTyresPackageTitle'))}
                <SettingsRow
                  theme={theme}
                  hideToggle
                  title={t('addOns.seasonalTyreSize', { tyreSize })}
                  headingText={texts.seasonalTyres}
                  value={t('editAddons.seasonalTyresPackageDesc', { vehicleWinterTirePrice: texts.seasonalTyresPrice })}
                />
              </View>
            ) : null}
          </View>
        )}
        {b2c ? (
          <View>
            {section(t('coRovlers'))}
            <ListViewButton
              theme={theme}
              title={t('editAddons.editCoRovlers')}
              hasArrow
              onPress={() => navigation.navigate('manageCoDrivers', { fromYourRides: true })}
            />
          </View>
        ) : null}
        {b2c ? (
          <View testID="edit-addons-insurance">
            {section(t('addOns.InsuranceTitle'))}
            <SettingsRow
              theme={theme}
              title={t('addOns.ycd')}
              headingText={texts.youngCoDrivers}
              value={
                rate.ymProhibited === true
                  ? t('addOns.includedWithYmInsurance')
                  : t('addOns.ycdDesc_dynamicAge', { restrictionAge: configStore.getAgeRestriction().restrictionAge })
              }
              hideToggle={rate.ymProhibited === true}
              switchValue={choices.youngCoDrivers}
              onValueChange={(youngCoDrivers) => change({ youngCoDrivers })}
            />
          </View>
        ) : null}
        {features?.dropoffInsurance === true && !current && !special ? (
          <View
            testID="edit-addons-drop-off-insurance"
            style={dimmed ? styles.dimmed : null}
            pointerEvents={dimmed ? 'none' : 'auto'}
            accessibilityState={{ disabled: dimmed }}
          >
            <SettingsRow
              theme={theme}
              title={t('addOns.dropOffInsurance')}
              headingText={texts.dropOffInsurance}
              value={t('addOns.dropOffInsuranceDesc')}
              showDivider={false}
              hideToggle={!b2c}
              switchValue={choices.dropOffInsurance}
              onValueChange={(dropOffInsurance) => change({ dropOffInsurance })}
            />
            <View style={styles.grid}>
              <GridButton
                theme={theme}
                title={t('readMore')}
                disable={dimmed}
                buttonAction={() => navigation.navigate('dropOffInsurance', { market: configStore.market })}
              />
            </View>
          </View>
        ) : null}
        <ReturnAddOnRows
          theme={theme}
          testID="edit-addons-cleaning"
          heading={section(t('return'))}
          showCleaning={showCleaning}
          cleaningFee={texts.cleaning}
          feeStruckOff={userStore.getRewardStatus('cleaning') === 'claimed'}
          canChooseCleaning={b2c && !freeCleaning}
          cleanOnReturn={choices.cleanOnReturn}
          onCleanOnReturn={(cleanOnReturn) => change({ cleanOnReturn })}
          showExtraFees={!special}
          extraFees={{ title: t('editAddons.extraFees'), info: t('editAddons.extraFeesDesc') }}
          onExtraFees={() => navigation.navigate('orderFlowExtraFees')}
        />
      </ScreenContainer>
      {/* In the flow under the page, which ends above it: no row is drawn under the total and Confirm. */}
      <FixedBottomCTA theme={theme} containerStyle={styles.bar}>
        <View style={styles.footer}>
          <TextDefault theme={theme} testID="edit-addons-total" style={styles.total}>
            {formatMoney(total, true, true, true)}
          </TextDefault>
          <Button theme={theme} title={t('confirm')} disabled={busy} width="50%" onPress={confirm} />
        </View>
      </FixedBottomCTA>
    </View>
  );
}

/**
 * Wrapped on its own, because an observer tracks what its own render reads: the outer wrapper
 * would not notice the busy flag or the rewards read in here.
 */
const EditAddonsContent = observer(EditAddonsContentView);

export const EditAddonsScreen = observer(EditAddonsScreenView);

/**
 * The dimmed style fades a row but does not block it; the row's pointerEvents does that, so the
 * two must be set together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', marginVertical: 12 },
  divider: { marginVertical: 12 },
  dimmed: { opacity: 0.5 },
  bar: { position: 'relative', width: '100%' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontSize: 20 },
});
