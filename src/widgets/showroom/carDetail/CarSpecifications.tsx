/*
 * Builds the specification block of a car from two sources: the product itself and one vehicle
 * picked from its list. Small helpers turn raw values into display texts, and the propellant
 * decides which rows appear. NCAP stars, energy class and the category ratings are drawn by other
 * components. Missing values are handled field by field, as dots, an empty text, undefined or 0,
 * so check the row concerned before changing a helper.
 */
import { memo } from 'react';
import { headingProps } from '../../../ui/accessibility';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import type { Product } from '../../../services/products/records';
import { t } from '../../../texts/Translator';
import { Divider } from '../../../ui/Divider';
import { InformationItemSmall } from '../../../ui/InformationItemSmall';
import { screenWidth } from '../../../ui/ScreenMetrics';
import { TextDefault } from '../../../ui/TextDefault';
import { EnergyClass } from '../../pricing/EnergyClass';
import { CarRatings } from './CarRatings';
import { StarRating } from '../StarRating';

/**
 * Stands in for a missing CO2 figure or NCAP rating.
 */
const DOTS = '···';

export interface CarSpecificationsProps {
  product: Product;
  fuelConsumptionUnit?: string | null;
  theme: Theme;
}

/**
 * Prefers the first vehicle that is available and has at least one date, then the first in the
 * list. The empty object at the end lets the view read fields without a null check when there are
 * no vehicles.
 */
function currentVehicle(product: Product) {
  const vehicles = Array.isArray(product.vehicles) ? product.vehicles : [];
  return (
    vehicles.find((v) => v?.status === 'available' && Array.isArray(v.availableDates) && v.availableDates.length > 0) ??
    vehicles[0] ??
    {}
  );
}

/**
 * Builds a translation key from a raw word; anything but a non-empty string gives an empty text
 * without a lookup. '4WD' is replaced before lowercasing because the match is case-sensitive:
 * '4WD' becomes 'fourWD', then 'fourwd', giving the key 'drivetrain.fourwd'.
 */
function keyWord(prefix: string, value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const word = value.replace('4WD', 'fourWD').toLowerCase();
  return t(`${prefix}.${word}`);
}

/**
 * The unit must match exactly; any other value leaves the label empty, though the row is still
 * drawn.
 */
function fuelLabel(unit: string | null | undefined): string {
  if (unit === 'km/l') return t('vehicleGalleryShowroom.KML');
  if (unit === 'l/100km') return t('vehicleGalleryShowroom.L100KM');
  return '';
}

/**
 * Only undefined, null and the empty string count as missing. A 0 is kept and shown as "0", which
 * a plain truthiness test would lose.
 */
function shown(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/** The technical details of a car in two columns, then the operator's category ratings. */
function CarSpecificationsView({ product, fuelConsumptionUnit, theme }: CarSpecificationsProps) {
  const vehicle = currentVehicle(product);
  // Electric cars leave out the CO2 and fuel consumption rows and gain the range row. Hybrids keep
  // the first two and show the range as well. Both comparisons are exact, so 'El' and 'Hybrid'
  // must keep this spelling.
  const electric = product.propellant === 'El';
  const hybrid = product.propellant === 'Hybrid';
  const translations = (product.translations ?? {}) as Record<string, unknown>;
  // An emission of 120 shows as "120g/km"; a missing one or 0 shows the dots before the unit.
  const co2 = vehicle.carbonEmission ? `${vehicle.carbonEmission}g/km` : `${DOTS}g/km`;
  // Zero and values that are not numbers, including numeric strings, become undefined, so the row
  // shows dots instead of five empty stars.
  const ncap = typeof vehicle.ncapRating === 'number' && vehicle.ncapRating !== 0 ? vehicle.ncapRating : undefined;
  // Unlike the fields above, a range that is not a number is shown as 0.
  const range = typeof vehicle.range === 'number' ? vehicle.range : 0;
  return (
    <View style={styles.box}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <InformationItemSmall
            theme={theme}
            label={t('vehicleGalleryShowroom.type')}
            value={shown(product.vehicleSegment)}
          />
          <InformationItemSmall
            theme={theme}
            label={t('vehicleGalleryShowroom.horsepower')}
            value={shown(vehicle.horsepower)}
          />
          <InformationItemSmall theme={theme} label={t('vehicleGalleryShowroom.seats')} value={shown(product.seats)} />
          <InformationItemSmall theme={theme} label={t('vehicleGalleryShowroom.doors')} value={shown(vehicle.doors)} />
          {electric ? null : <InformationItemSmall theme={theme} label={t('vehicleGalleryShowroom.co2')} value={co2} />}
          <InformationItemSmall
            theme={theme}
            label={t('vehicleGalleryShowroom.energyClass')}
            valueComponent={
              vehicle.energiklasse ? (
                <EnergyClass energyClass={vehicle.energiklasse} textColor={theme.colors.white} theme={theme} />
              ) : (
                <View />
              )
            }
          />
        </View>
        <View style={styles.column}>
          <InformationItemSmall
            theme={theme}
            label={t('vehicleGalleryShowroom.propellant')}
            value={keyWord('propellant', translations.propellant)}
          />
          <InformationItemSmall
            theme={theme}
            label={t('vehicleGalleryShowroom.trans')}
            value={keyWord('transmission', translations.transmission)}
          />
          <InformationItemSmall
            theme={theme}
            label={t('vehicleGalleryShowroom.drivetrain')}
            value={keyWord('drivetrain', translations.drivetrain)}
          />
          {electric ? null : (
            <InformationItemSmall
              theme={theme}
              label={fuelLabel(fuelConsumptionUnit)}
              value={shown(vehicle.fuelConsumption)}
            />
          )}
          <InformationItemSmall
            theme={theme}
            width={screenWidth() * 0.4}
            label={t('vehicleGalleryShowroom.nCap')}
            valueComponent={
              ncap ? <StarRating rating={ncap} theme={theme} /> : <TextDefault theme={theme}>{DOTS}</TextDefault>
            }
          />
          {electric || hybrid ? (
            <InformationItemSmall theme={theme} label={t('vehicleGalleryShowroom.range')} value={String(range)} />
          ) : null}
        </View>
      </View>
      <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: theme.fonts.Bd }]}>
        {t('vehicleGalleryShowroom.rideReviewsTitle')}
      </TextDefault>
      <CarRatings product={product} theme={theme} />
      <Divider style={{ backgroundColor: theme.colors.bgFillSecondaryLight }} />
    </View>
  );
}

/**
 * memo compares props shallowly, so a product changed in place does not redraw this block; pass a
 * new object to show new data.
 */
const CarSpecifications = memo(CarSpecificationsView);
export default CarSpecifications;

/**
 * Both columns take an equal share of the width, whichever rows the propellant leaves out.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
});
