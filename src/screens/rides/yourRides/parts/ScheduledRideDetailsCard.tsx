/*
 * Lists the facts of a ride that is booked but not yet picked up, as label and value rows under a
 * heading with the licence plate. The rows are collected first, with one set for special rides and
 * another for the rest, and colour and variant are then added for both. The small helpers above
 * the card turn loosely typed record fields into display text, so the card itself never checks a
 * date or an amount.
 */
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

/**
 * The time of a pickup date-time, or nothing for a date that names no time of day: a bare
 * "YYYY-MM-DD", or the start of the day in UTC that stands for a date alone.
 */
export function pickupTimeOf(value: unknown): string {
  // The pattern demands hours and minutes after the day, so "2025-03-14" and non-text values stop
  // here.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value)) return '';
  // Only midnight at a zero offset counts as a date alone: "2025-03-14T00:00:00.000Z" gives no
  // time, while "2025-03-14T00:00:00+02:00" passes and is formatted.
  if (/T00:00(:00(\.0+)?)?(Z|[+-]00:?00)$/.test(value)) return '';
  return timeExpire(convertToDateUnknownFormat(value));
}

/**
 * Anything but a number reaches formatMoney as undefined, so text in a price field is not
 * formatted as an amount.
 */
const money = (amount: unknown) => formatMoney(typeof amount === 'number' ? amount : undefined, true, true);

/** The details of a scheduled ride: the plate, its dates and price, colour and variant. */
export function ScheduledRideDetailsCard({ subscription, theme }: { subscription: SubscriptionRecord; theme: Theme }) {
  const vehicle = subscription.vehicle ?? {};
  // The order of pushing is the order on screen. The label doubles as the React key below, so no
  // two rows may share one.
  const rows: [string, string][] = [];
  if (isSpecialRide(subscription)) {
    const time = pickupTimeOf(subscription.pickup?.date);
    // The pick-up time row is spread in only when there is a time; an empty array adds nothing and
    // leaves the order of the others intact.
    rows.push(
      [t('yourRides.rentalDates'), `${dayOf(subscription.pickup?.date)} - ${dayOf(subscription.return?.date)}`],
      ...(time !== '' ? [[t('yourRides.pickUpTime'), time] as [string, string]] : []),
      [t('constants.location'), String((subscription.pickup?.location as { name?: unknown } | undefined)?.name ?? '')],
      [t('yourRides.dailyprice'), money(subscription.totalPrice)],
    );
  } else {
    // A company car gets the extra binding period row and shows the vehicle's monthlyTaxBasis as
    // its payment, where a private ride shows the subscription's totalPrice.
    const company = ProductHelper.isB2BPool(vehicle);
    rows.push([t('yourRides.pickUpDate'), dayOf(subscription.pickup?.date)]);
    rows.push([t('yourRides.leaseEndDate'), dayOf(vehicle.leaseEnd)]);
    if (company) rows.push([t('yourRides.bindEndPeriod'), dayOf(subscription.bindEndPeriod)]);
    rows.push([t('yourRides.paymentAmount'), money(company ? vehicle.monthlyTaxBasis : subscription.totalPrice)]);
  }
  // A missing or empty colour drops its row instead of leaving a label without a value; the
  // variant follows the same rule.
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
