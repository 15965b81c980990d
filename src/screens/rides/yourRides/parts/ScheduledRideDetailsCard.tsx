import { StyleSheet, View } from 'react-native';
import { InputFormat } from '../../../../core/helpers/InputFormat';
import type { Theme } from '../../../../core/theme/themes';
import { ProductHelper } from '../../../../services/products/ProductHelper';
import type { SubscriptionRecord } from '../../../../services/subscriptions/records';
import { t } from '../../../../texts/Translator';
import { convertToDateUnknownFormat, monthDayYear, timeExpire } from '../../../../ui/DateUtils';
import { capitalizeFirstLetter, formatMoney } from '../../../../ui/FormatUtils';
import { LabelItem } from '../../../../widgets/pricing/LabelItem';
import { LicensePlate } from '../../../../widgets/pricing/LicensePlate';
import { SectionHeader } from '../../../../widgets/rides/SectionHeader';
import { isSpecialRide } from '../rideRules';

/** A date-time text's calendar day as day.month.year; a missing one is today. */
function dayOf(value: unknown): string {
  return monthDayYear(convertToDateUnknownFormat(typeof value === 'string' ? value : undefined, true));
}

function timeOf(value: unknown): string {
  return typeof value === 'string' && value !== '' ? timeExpire(convertToDateUnknownFormat(value)) : '';
}

const money = (amount: unknown) => formatMoney(typeof amount === 'number' ? amount : undefined, true, true);

/** The details of a scheduled ride: the plate, its dates and price, colour and variant. */
export function ScheduledRideDetailsCard({ subscription, theme }: { subscription: SubscriptionRecord; theme: Theme }) {
  const vehicle = subscription.vehicle ?? {};
  const rows: [string, string][] = [];
  if (isSpecialRide(subscription)) {
    rows.push(
      [t('yourRides.rentalDates'), `${dayOf(subscription.pickup?.date)} - ${dayOf(subscription.return?.date)}`],
      [t('yourRides.pickUpTime'), timeOf(subscription.pickup?.date)],
      [t('constants.location'), String((subscription.pickup?.location as { name?: unknown } | undefined)?.name ?? '')],
      [t('yourRides.dailyprice'), money(subscription.totalPrice)],
    );
  } else {
    const company = ProductHelper.isB2BPool(vehicle);
    rows.push([t('yourRides.pickUpDate'), dayOf(subscription.pickup?.date)]);
    rows.push([t('yourRides.leaseEndDate'), dayOf(vehicle.leaseEnd)]);
    if (company) rows.push([t('yourRides.bindEndPeriod'), dayOf(subscription.bindEndPeriod)]);
    rows.push([t('yourRides.paymentAmount'), money(company ? vehicle.monthlyTaxBasis : subscription.totalPrice)]);
  }
  if (typeof vehicle.exteriorColor === 'string' && vehicle.exteriorColor !== '') {
    rows.push([t('yourRides.color'), capitalizeFirstLetter(vehicle.exteriorColor)]);
  }
  if (typeof vehicle.variant === 'string' && vehicle.variant !== '') {
    rows.push([t('yourRides.variant'), capitalizeFirstLetter(ProductHelper.variantTitleGenerator(vehicle) ?? '')]);
  }
  return (
    <View testID="scheduled-ride-details">
      <View style={styles.heading}>
        <View style={styles.title}>
          <SectionHeader theme={theme} sectionTitle={t('yourRides.details')} />
        </View>
        <LicensePlate
          theme={theme}
          plateNumber={InputFormat.licensePlateFallback(vehicle.licensePlateNumber, t('pending'))}
          isPlateNumberPending={InputFormat.isPlateNumberPending(vehicle.licensePlateNumber)}
        />
      </View>
      {rows.map(([label, value]) => (
        <LabelItem key={label} theme={theme} label={label} value={value} labelTextColor={theme.colors.textSecondary} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
