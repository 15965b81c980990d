/*
 * Loads one lease by the id in the route and draws it once the store holds a record accepted as
 * that lease. The page keeps no copy: the fetch fills userStore.leaseDetails, and each render
 * reads it from there through the rules of leaseRules, which turn loosely typed fields into
 * labels, days and figures. Two values pick what is seen: loaded shows the lease, failed without
 * loaded shows the error with its retry button, and neither shows the loading state. Because the
 * record is shared through the store, it is checked against the id before use and reset on
 * closing.
 */
import { observer } from 'mobx-react';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMessage } from '../../../core/errors/ErrorMessages';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import type { ScreenProps } from '../../../core/navigation/routeParams';
import { useStores } from '../../../stores/useStores';
import { t } from '../../../texts/Translator';
import { Divider } from '../../../ui/Divider';
import { FullScreenError } from '../../../ui/FullScreenError';
import { ScreenContainer } from '../../../ui/ScreenContainer';
import { TotalKilometresChart } from '../../../widgets/charts/TotalKilometresChart';
import { SegmentedComponent } from '../../../widgets/places/SegmentedComponent';
import { RideSummaryCard } from '../../../widgets/pricing/RideSummaryCard';
import { FuelConsumptionChart } from '../../../widgets/rides/FuelConsumptionChart';
import { RideAddOnsGrid } from '../../../widgets/rides/RideAddOnsGrid';
import { SectionHeader } from '../../../widgets/rides/SectionHeader';
import { billingLines, chartFigures, dropOffDay, isLeaseOf, leaseDay, leasePicture, rideKindLabel } from './leaseRules';
import { BillingRow } from './parts/BillingRow';

/**
 * Anything but a string becomes '', so a caller can write text(x) || undefined to leave an
 * optional prop out altogether.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * One lease of the customer: the car and its dates, the kilometres driven
 * per period (or the consumption), the add-ons and the billing lines. The
 * lease is fetched when the page opens and forgotten when it closes.
 */
function LeaseDetailScreenView({ route }: ScreenProps<'leaseDetail'>) {
  const { userStore, configStore, appState } = useStores();
  const theme = configStore.activeTheme;
  const { colors } = theme;
  const leaseId = route.params?.leaseId;
  // 0 is the kilometre chart. Another index shows the consumption, and only while
  // enableFuelConsumption is on.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Counts only while no matching record is held: a lease that does arrive wins over an earlier
  // failure.
  const [failed, setFailed] = useState(false);
  // A ref rather than state, since the fetch callback must read the value of that moment and a
  // change needs no redraw.
  const open = useRef(true);

  // Serves both the opening of the page and the retry button.
  const load = useCallback(() => {
    // Without an id there is nothing to ask for, so the page goes straight to the error instead of
    // loading without end.
    if (leaseId === undefined || leaseId === '') {
      setFailed(true);
      return;
    }
    // Lowering the flag first replaces the error with the loading state while a retry runs.
    setFailed(false);
    // Success is judged by what the store holds afterwards, not by the promise's value. With 'A'
    // asked for and { leaseId: 'B' } held, isLeaseOf is false and the error appears.
    void userStore.fetchLeaseDetailsById(leaseId).then(() => {
      // The store keeps nothing after a failure or an empty answer: say so, and offer to try again.
      if (open.current && !isLeaseOf(userStore.leaseDetails, leaseId)) setFailed(true);
    });
  }, [leaseId, userStore]);

  useEffect(() => {
    // Set here again because React may run the cleanup and then the effect once more on the same
    // component, as strict mode does in development; the flag would otherwise stay false.
    open.current = true;
    load();
    return () => {
      // From here on a late answer no longer sets state on the closed page.
      open.current = false;
      userStore.initLeaseDetails();
    };
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lease = userStore.leaseDetails;
  // A record of another lease counts as not loaded. One that names neither leaseId nor id is
  // accepted.
  const loaded = isLeaseOf(lease, leaseId);
  const divider = <Divider style={[styles.divider, { backgroundColor: colors.borderSecondaryLight }]} />;
  // Stays empty until the lease is accepted, so the billing fields of a foreign record are never
  // read.
  const lines = loaded ? billingLines(lease.billingInfo) : [];

  let content = null;
  if (failed && !loaded) {
    content = (
      <FullScreenError
        theme={theme}
        title={t('errors.wereSorry')}
        message={getMessage('aServerErrorOccured')}
        buttonTitle={t('tryAgain')}
        justTextButton={false}
        noBottomButton
        onPress={load}
      />
    );
  } else if (loaded) {
    // Colour and variant are handed over only for isB2c, the variant falling back to rawVariant. A
    // lone chart value such as [120] arrives as [120, 120], and a kmsDriven that is no number
    // counts as 0.
    content = (
      <View testID="lease-detail">
        <RideSummaryCard
          theme={theme}
          showOnlySchedule
          image={leasePicture(lease.images)}
          brand={text(lease.brand)}
          model={text(lease.model)}
          type={rideKindLabel(lease.type)}
          isSpecial={false}
          licensePlateNumber={text(lease.licensePlateNumber) || undefined}
          pickupDate={leaseDay(lease.pickupDate)}
          returnDate={dropOffDay(lease.dropoffDate)}
          color={configStore.isB2c ? text(lease.exteriorColor) || undefined : undefined}
          variant={configStore.isB2c ? text(lease.variant) || text(lease.rawVariant) || undefined : undefined}
          translations={{
            translations: lease.translations as never,
            rawVariant: text(lease.rawVariant) || undefined,
            engineVolume: lease.engineVolume as never,
            hook: lease.hook as never,
          }}
        />
        {divider}
        {FeatureFlags.enableFuelConsumption ? (
          <SegmentedComponent
            theme={theme}
            segmentOneLabel={t('yourRides.kilometer')}
            segmentTwoLabel={t('yourRides.fuelConsumption')}
            onPressSegmented={setSelectedIndex}
          />
        ) : null}
        {selectedIndex === 0 || !FeatureFlags.enableFuelConsumption ? (
          <View>
            <TotalKilometresChart
              theme={theme}
              breakup={chartFigures(lease.kmsDrivenBreakup)}
              kmsDriven={typeof lease.kmsDriven === 'number' ? lease.kmsDriven : 0}
            />
            {divider}
          </View>
        ) : (
          <FuelConsumptionChart theme={theme} leaseId={leaseId} pickupDate={lease.pickupDate} />
        )}
        {FeatureFlags.enableB2BAddOns ? (
          <View>
            <RideAddOnsGrid theme={theme} addOns={lease.addons as Record<string, unknown> | undefined} />
            {divider}
          </View>
        ) : null}
        <SectionHeader theme={theme} sectionTitle={t('leaseDetails.billing')} />
        {lines.map((line, n) => (
          <Fragment key={line.key}>
            {n > 0 ? divider : null}
            <BillingRow
              theme={theme}
              billingType={line.billingType}
              billingPeriod={line.billingPeriod}
              billedAmount={line.billedAmount}
            />
          </Fragment>
        ))}
      </View>
    );
  }

  return (
    <ScreenContainer
      theme={theme}
      title={t('leaseDetails.mySubscription')}
      showLoading={!loaded && !failed}
      loadingStatus={appState.loadingStatus}
    >
      {content}
    </ScreenContainer>
  );
}

/**
 * The observer is what redraws the page when the record arrives: after a first successful fetch no
 * local state changes, so without it the loading state would remain.
 */
export const LeaseDetailScreen = observer(LeaseDetailScreenView);

const styles = StyleSheet.create({
  divider: { marginVertical: 16 },
});
