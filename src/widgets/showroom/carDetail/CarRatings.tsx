/*
 * Lays out four category ratings of a product in two columns. Each row looks its value up by field
 * name, first on the product itself and then in its grouped ratings, and hands it to Ratings with
 * a translated title.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import type { Product } from '../../../services/products/records';
import { t } from '../../../texts/Translator';
import { Ratings } from './Ratings';

export interface CarRatingsProps {
  product: Product;
  theme: Theme;
}

type RatingField = 'ratingSafety' | 'ratingComfort' | 'ratingFuelEfficiency' | 'ratingEcoFriendly';
/**
 * Translates a flat field name into its key in the grouped form. The Record type makes the
 * compiler demand an entry for each field added to RatingField.
 */
const NESTED: Record<RatingField, 'Safety' | 'Comfort' | 'FuelEfficiency' | 'EcoFriendly'> = {
  ratingSafety: 'Safety',
  ratingComfort: 'Comfort',
  ratingFuelEfficiency: 'FuelEfficiency',
  ratingEcoFriendly: 'EcoFriendly',
};

/**
 * A category rating of the product; some answers carry the ratings grouped
 * under `rating`. Left undefined when the product has none, so that the row
 * shows its default.
 */
export function categoryRating(product: Product, field: RatingField): number | null | undefined {
  // A field present on the product wins even when it is null: with ratingSafety null and a grouped
  // Safety of 4, the result is null, not 4.
  if (Object.prototype.hasOwnProperty.call(product, field)) return product[field] as number | null;
  const grouped = product.rating;
  if (grouped && typeof grouped === 'object' && NESTED[field] in grouped) return grouped[NESTED[field]];
  return undefined;
}

/** The operator's four category ratings of a car in two columns. */
export function CarRatings({ product, theme }: CarRatingsProps) {
  const color = theme.colors.textDefault;
  // The rating prop is left out when the lookup gives undefined, whereas null is passed on as a
  // value.
  const row = (field: RatingField, key: string) => (
    <Ratings
      title={t(key)}
      textColor={color}
      overrideStyles={styles.item}
      theme={theme}
      {...(categoryRating(product, field) === undefined ? {} : { rating: categoryRating(product, field) })}
    />
  );
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {row('ratingSafety', 'constants.safety')}
        {row('ratingComfort', 'constants.comfort')}
      </View>
      <View style={styles.column}>
        {row('ratingFuelEfficiency', 'constants.fuelEfficiency')}
        {row('ratingEcoFriendly', 'constants.ecoFriendliness')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  item: { marginBottom: 12 },
});
