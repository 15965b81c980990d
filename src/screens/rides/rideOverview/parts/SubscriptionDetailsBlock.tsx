/*
 * Lays out a subscription's details as a heading with the licence plate, followed by label and
 * value rows, with an optional car header on top. The overview rules decide which rows exist and
 * how they read; this component only draws them in the order given. The subscription is loosely
 * typed, so its fields are checked before use.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { getLocale, t } from '../../../../texts/Translator';
import { convertToDateUnknownFormat, monthDayYear } from '../../../../ui/DateUtils';
import { TextDefault } from '../../../../ui/TextDefault';
import { LabelItem } from '../../../../widgets/pricing/LabelItem';
import { LicensePlate } from '../../../../widgets/pricing/LicensePlate';
import { VehicleHeader } from '../../../../widgets/pricing/VehicleHeader';
import { detailRows, isSpecialPool, plateOf, record, vehicleHeading } from '../overviewRules';

export interface SubscriptionDetailsBlockProps {
  subscription: Record<string, unknown>;
  /** The picture used when the car has none of its own. */
  image?: string;
  /**
   * Off by default. The ride page draws its own header above this block and would otherwise show
   * the car twice.
   */
  shouldShowVehicleHeader?: boolean;
  /**
   * Reaches the header only, so it has no effect while the header is off.
   */
  onPressVehicle?: () => void;
  theme: Theme;
}

/** The details of one subscription: plate, dates, payment, colour and variant. */
export function SubscriptionDetailsBlock({
  subscription,
  image = '',
  shouldShowVehicleHeader = false,
  onPressVehicle,
  theme,
}: SubscriptionDetailsBlockProps) {
  const { colors, fonts } = theme;
  const vehicle = record(subscription.vehicle);
  // Both values come from the same plate field, so the text and the pending look of the sign
  // agree.
  const { plate, pending } = plateOf(vehicle);
  // The true flag reads the calendar day written in the value, so a time stamp does not move to a
  // neighbouring day with the time zone.
  const start = monthDayYear(
    convertToDateUnknownFormat(typeof subscription.start === 'string' ? subscription.start : undefined, true),
  );
  // Used only in a special ride's header, which reads like "1.3.2024 - 30.3.2024". Other rides
  // show the word for since and the start. The rental dates row takes its end from the return
  // record instead, so the two can differ.
  const end = monthDayYear(
    convertToDateUnknownFormat(typeof subscription.end === 'string' ? subscription.end : undefined, true),
  );
  // Each row's key serves as its React key and its testID, as in "detail-nextPayment". Keys must
  // therefore stay unique within a subscription, and renaming one breaks the tests that look rows
  // up by it.
  return (
    <View testID="subscription-details">
      {shouldShowVehicleHeader ? (
        <VehicleHeader
          theme={theme}
          {...vehicleHeading(vehicle, image)}
          superScript={isSpecialPool(vehicle) ? `${start} - ${end}` : `${t('yourRides.since')} ${start}`}
          shouldShowPlate={false}
          shouldShowLink={false}
          onPressViewCar={onPressVehicle}
        />
      ) : null}
      <View style={styles.heading}>
        <TextDefault theme={theme} accessibilityRole="header" style={[styles.title, { fontFamily: fonts.CmBd }]}>
          {t('yourRides.details').toLocaleUpperCase(getLocale())}
        </TextDefault>
        <LicensePlate theme={theme} plateNumber={plate} isPlateNumberPending={pending} />
      </View>
      {detailRows(subscription).map((row) => (
        <LabelItem
          key={row.key}
          testID={`detail-${row.key}`}
          theme={theme}
          labelTextColor={colors.textSecondary}
          label={row.label}
          value={row.value}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 },
  title: { fontSize: 18 },
});
