import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../../../core/theme/themes';
import { getLocale, t } from '../../../../texts/Translator';
import { headingProps } from '../../../../ui/accessibility';
import { scaled } from '../../../../ui/scaling';
import { TextDefault } from '../../../../ui/TextDefault';
import { feeLines } from '../returnRide';
import { FeeLineItem } from './FeeLineItem';

export interface ReturnFeeListProps {
  /** The penalty fee lines of the return estimate. */
  fees: unknown;
  /** The ride's offer record: the offers that waive a fee. */
  promotionalGifts?: unknown;
  theme: Theme;
}

/** What a careless return costs, one line per fee, with the prices the ride's offers waive. */
export function ReturnFeeList({ fees, promotionalGifts, theme }: ReturnFeeListProps) {
  return (
    <View testID="return-fee-list">
      <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: theme.fonts.CmBd }]}>
        {t('labels.avoidAdditionalFees').toLocaleUpperCase(getLocale())}
      </TextDefault>
      {feeLines(fees, promotionalGifts).map((line) => (
        <FeeLineItem
          key={line.id}
          theme={theme}
          label={line.label}
          value={line.value}
          valueSubText={line.valueSubText}
          newValue={line.newValue}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: scaled(18), marginBottom: 8 },
});
