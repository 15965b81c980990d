import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { useStores } from '../../stores/useStores';
import { t } from '../../texts/Translator';
import { formatMoney } from '../../ui/FormatUtils';
import { TextDefault } from '../../ui/TextDefault';
import { LongRightArrow } from '../../widgets/pricing/LongRightArrow';
import { PriceBottomSheet } from '../../widgets/pricing/PriceBottomSheet';
import { PriceFooter } from '../../widgets/pricing/PriceFooter';
import { PriceSheetHeader } from '../../widgets/pricing/PriceSheetHeader';
import { PriceText } from '../../widgets/pricing/PriceText';
import { galleryProduct, gallerySpecialProduct, pg, PricingSection } from './pricingGalleryParts';
import './galleryTexts';

/** The price sheet for a young member with a membership discount, the card price texts and the price footers. */
export function PriceSheetGallerySection({ theme }: { theme: Theme }) {
  const { configStore } = useStores();
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((n) => n + 1);
  const currency = configStore.rovleConfig?.currency ?? 'dkk';
  const company = theme.isB2b;
  const { colors } = theme;

  return (
    <PricingSection name="priceSheet" theme={theme}>
      <TextDefault theme={theme} style={styles.caption}>
        {pg('young')}
      </TextDefault>
      <View style={[styles.sheet, { borderColor: colors.borderSecondaryLight }]}>
        <PriceSheetHeader />
        <PriceBottomSheet
          theme={theme}
          product={galleryProduct}
          kilometers={1500}
          kilometersPrice={formatMoney(49900, true, true)}
          seasonalTirePrice={39900}
          isChargedForWinterTires
          ycdInsurancePrice={formatMoney(29900, true, true)}
          evPackagePrice={formatMoney(74400, true, true)}
          dropOffInsuranceFee={formatMoney(19900, true, true)}
          isOptedForDropOffInsurance
          cleaningPrice={formatMoney(39900, true, true)}
          earlyCancellationOptIn
          staticFees={{ earlyCancellationOptInFee: 99550 }}
          leaseEndDiscountOptIn
        />
      </View>
      <View style={styles.row}>
        <PriceText
          theme={theme}
          fromString={company ? t('taxBasis') : t('constants.from.global')}
          mPriceVal={formatMoney(499500, true, true)}
          mPriceDuration={`/${t('month')}`}
          available
          showRate={company}
          rateString={formatMoney(612300, false, true)}
        />
        <PriceText
          theme={theme}
          fromString={t('constants.from.global')}
          mPriceVal={formatMoney(149900, true, true)}
          mPriceDuration={`/${t('day')}`}
          available={false}
        />
      </View>
      <View style={styles.footer}>
        <PriceFooter
          theme={theme}
          rate={499500}
          currencyKey={currency}
          showRateDuration
          subText={company ? pg('grossTaxation') : ''}
          subTextColor={colors.textSecondary}
          btnTitle={pg('book')}
          onPress={press}
        />
      </View>
      <View style={styles.footer}>
        <PriceFooter
          theme={theme}
          rate={gallerySpecialProduct.pricing?.rate}
          currencyKey={currency}
          isSpecial
          showRateDuration
          btnTitle={pg('continue')}
          onPress={press}
        />
      </View>
      <View style={styles.footer}>
        <PriceFooter theme={theme} currencyKey={currency} showRateDuration btnTitle={pg('book')} disabled />
      </View>
      <TextDefault theme={theme} testID="pricing-press-count" style={styles.caption}>
        {pg('pressed', { count: presses })}
      </TextDefault>
      <LongRightArrow fillColor={colors.iconPrimaryFill} />
    </PricingSection>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, marginVertical: 8 },
  sheet: { height: 720, borderWidth: 1, borderRadius: 24, paddingHorizontal: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', marginTop: 16, gap: 12 },
  footer: { marginTop: 16 },
});
