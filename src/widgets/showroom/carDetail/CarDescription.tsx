/*
 * Shows a car's description as one paragraph, choosing between the local and the English text by
 * the reader's locale and the configured market.
 */
import { StyleSheet } from 'react-native';
import { configStore } from '../../../core/config/ConfigStore';
import type { Theme } from '../../../core/theme/themes';
import type { Product } from '../../../services/products/records';
import { isBaseLocale } from '../../../texts/Translator';
import { TextDefault } from '../../../ui/TextDefault';

export interface CarDescriptionProps {
  product: Product;
  theme: Theme;
}

/** The description in the market's language where the reader reads it, else in English. */
export function descriptionText(product: Product, market: string | undefined): string {
  // A missing text becomes an empty string and does not fall back to the other language.
  const local = product.openDescription ?? '';
  const english = product.openDescriptionEnglish ?? '';
  // Both locale and market must match for the local text: a Danish reader gets it in market 'dk'
  // and English elsewhere, and a Greek reader in 'gr' likewise.
  if (isBaseLocale('da')) return market === 'dk' ? local : english;
  if (isBaseLocale('el') && market === 'gr') return local;
  return english;
}

/** The car's equipment as one paragraph. */
export default function CarDescription({ product, theme }: CarDescriptionProps) {
  return (
    <TextDefault theme={theme} style={[styles.text, { fontFamily: theme.fonts.Th }]}>
      {descriptionText(product, configStore.market)}
    </TextDefault>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, marginHorizontal: 24, marginBottom: 16 },
});
