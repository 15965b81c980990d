/*
 * Shows a message, a two-column table and a closing divider for what a price includes. Each item
 * becomes one row for TableComponent, which draws both the text and the tick. With no items the
 * table disappears, while the message and the divider stay.
 */
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../core/theme/themes';
import { t } from '../../../texts/Translator';
import { Divider } from '../../../ui/Divider';
import { TextDefault } from '../../../ui/TextDefault';
import { TableComponent } from './TableComponent';

export interface IncludedPricingProps {
  data: readonly { value: string; isFirst?: boolean; isLast?: boolean }[];
  theme: Theme;
}

/** What the monthly price includes, each line ticked. */
export default function IncludedPricing({ data, theme }: IncludedPricingProps) {
  // The second cell carries only an icon, because TableComponent prefers a text to an icon.
  // "Insurance" becomes [{ value: 'Insurance' }, { icon: 'check' }].
  const rows = data.map((item) => [{ value: item.value }, { icon: 'check' }]);
  return (
    <View style={styles.box}>
      <TextDefault theme={theme} style={styles.message}>
        {t('vehicleGalleryShowroom.pricing_message')}
      </TextDefault>
      <TableComponent data={rows} theme={theme} />
      <Divider style={{ backgroundColor: theme.colors.bgFillSecondaryLight, marginTop: 16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingBottom: 8 },
  message: { fontSize: 14, marginBottom: 12 },
});
