import { StyleSheet, View } from 'react-native';
import { headingProps } from '../../ui/accessibility';
import { InputFormat } from '../../core/helpers/InputFormat';
import type { Theme } from '../../core/theme/themes';
import { ProductHelper } from '../../services/products/ProductHelper';
import type { ImageRecord, Product, Vehicle } from '../../services/products/records';
import { getLocale, t } from '../../texts/Translator';
import { TextDefault } from '../../ui/TextDefault';
import { LabelItem } from './LabelItem';
import { LicensePlate } from './LicensePlate';
import { VehicleHeader } from './VehicleHeader';

export interface RideSummaryCardProps {
  image?: string | ImageRecord;
  brand?: string;
  model?: string;
  /** The translated ride-type label. */
  type: string;
  pickupDate: string;
  returnDate?: string;
  /** A special ride shows its rental period instead of its start. */
  isSpecial: boolean;
  locationName?: string;
  isWorkPlacePicked?: boolean;
  color?: string;
  variant?: string;
  vehicle?: Vehicle;
  /** The variant title's parts when no vehicle is given. */
  translations?: Pick<Product, 'translations' | 'rawVariant' | 'engineVolume' | 'hook'>;
  /** Plate and dates (with colour and variant when given) instead of the booking's start and place. */
  showOnlySchedule?: boolean;
  licensePlateNumber?: string;
  theme: Theme;
}

/** The address the header loads: a text as given, a picture record with its creation time, else none. */
export function summaryImageAddress(image: unknown): string {
  if (typeof image === 'string') return image;
  if (image && typeof image === 'object' && typeof (image as ImageRecord).url === 'string') {
    const record = image as ImageRecord;
    try {
      return `${encodeURI(record.url as string)}?dt=${record.createdAt}`;
    } catch {
      // An address that cannot be encoded shows the placeholder.
      return '';
    }
  }
  return '';
}

/** The car and its schedule at the top of the order summary and of the lease details. */
export function RideSummaryCard({
  image,
  brand,
  model,
  type,
  pickupDate,
  returnDate = '',
  isSpecial,
  locationName = '',
  isWorkPlacePicked = false,
  color,
  variant,
  vehicle,
  translations,
  showOnlySchedule = false,
  licensePlateNumber,
  theme,
}: RideSummaryCardProps) {
  const { colors, fonts } = theme;
  const row = (label: string, value: string, numberOfLines?: number) => (
    <LabelItem
      theme={theme}
      label={label}
      value={value}
      labelTextColor={colors.textSecondary}
      numberOfLines={numberOfLines}
    />
  );
  const variantTitle = vehicle
    ? ProductHelper.variantTitleGenerator(vehicle)
    : translations?.rawVariant
      ? ProductHelper.variantTitleGenerator(translations)
      : variant;

  return (
    <View testID="RideSummaryCard">
      <VehicleHeader
        theme={theme}
        imageUrl={summaryImageAddress(image)}
        brand={brand}
        model={model}
        rideType={type}
        shouldShowLink={false}
        shouldShowPlate={false}
        containerStyle={styles.header}
      />
      <View style={styles.headingRow}>
        <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: fonts.CmBd }]}>
          {t('yourRides.details').toLocaleUpperCase(getLocale())}
        </TextDefault>
        {showOnlySchedule ? (
          <LicensePlate
            theme={theme}
            plateNumber={InputFormat.licensePlateFallback(licensePlateNumber, t('pending'))}
            isPlateNumberPending={InputFormat.isPlateNumberPending(licensePlateNumber)}
          />
        ) : null}
      </View>
      {showOnlySchedule ? (
        <>
          {row(t('profile.pickUpDate'), pickupDate)}
          {row(t('profile.dropOffDate'), returnDate)}
        </>
      ) : (
        <>
          {isSpecial
            ? row(t('orderFlowSummary.rentalPeriod'), `${pickupDate} - ${returnDate}`)
            : row(t('orderFlowSummary.subscriptionStarts'), pickupDate)}
          {row(t(isWorkPlacePicked ? 'orderFlowSummary.pickUp' : 'orderFlowSummary.pickUpAndDropOff'), locationName)}
        </>
      )}
      {color ? row(t('vehicleCategory.color'), color) : null}
      {variant ? row(t('orderFlowSummary.chosenRide.variant'), variantTitle ?? variant, 1) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginLeft: 0 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  heading: { fontSize: 16 },
});
