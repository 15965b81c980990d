import { StyleSheet, View } from 'react-native';
import { headingProps } from '../../../ui/accessibility';
import type { Theme } from '../../../core/theme/themes';
import { getLocale, t } from '../../../texts/Translator';
import { formatMoney } from '../../../ui/FormatUtils';
import { TextDefault } from '../../../ui/TextDefault';
import { LabelItem } from '../../pricing/LabelItem';

export interface CompanyTaxationProps {
  monthlyTax?: number;
  taxBasis?: number;
  rate?: number;
  theme: Theme;
}

/** What a company car costs the employee in tax and the company in lease. */
export default function CompanyTaxation({ monthlyTax, taxBasis, rate, theme }: CompanyTaxationProps) {
  const label = theme.colors.textSecondary;
  const row = { theme, labelTextColor: label, labelContaninerStyle: styles.labelBox };
  return (
    <View style={styles.box}>
      <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: theme.fonts.Bd }]}>
        {t('carDetail.taxation').toLocaleUpperCase(getLocale())}
      </TextDefault>
      <LabelItem {...row} label={t('taxation.grossMonthlyTax')} value={formatMoney(monthlyTax)} />
      <LabelItem {...row} label={t('taxation.taxBasis')} value={formatMoney(taxBasis)} />
      <LabelItem {...row} label={t('taxation.tco')} value={formatMoney(rate)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, marginVertical: 12 },
  heading: { fontSize: 16, fontWeight: 'bold' },
  // The labels are long phrases and the amounts short: the labels take the larger share of the row.
  labelBox: { maxWidth: '68%' },
});
