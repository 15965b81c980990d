/*
 * Draws the order summary from fixed sample amounts, so the fee block can be seen without a real
 * order. The first block is live: the typed code and the applied code sit in state here, go down
 * as props, and come back through the callbacks in `promo`. The theme decides the rest: a company
 * theme changes the pool and heading of that block and leaves out the special ride, which has no
 * promo state of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { poolType } from '../../core/constants/Constants';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { formatMoney } from '../../ui/FormatUtils';
import { TextDefault } from '../../ui/TextDefault';
import { TouchableOpacityDebounced } from '../../ui/TouchableOpacityDebounced';
import type { PromoOfferProps } from '../../widgets/pricing/OrderSummaryPromoCode';
import { OrderSummaryTotal } from '../../widgets/pricing/OrderSummaryTotal';
import {
  everydayFees,
  galleryProduct,
  gallerySpecialProduct,
  pg,
  PricingSection,
  savedCodes,
  specialFees,
} from './pricingGalleryParts';
import './galleryTexts';

/** The gallery's view of an applied code, as the order summary draws its own. */
function AppliedCode({ title, value, onClear, theme }: PromoOfferProps) {
  // A missing title or value becomes an empty string, so the text never reads "undefined".
  return (
    <View style={styles.applied}>
      <TextDefault theme={theme}>{pg('applied', { code: `${title ?? ''} ${value ?? ''}` })}</TextDefault>
      <TouchableOpacityDebounced accessibilityRole="button" accessibilityLabel={t('clear')} onPress={onClear}>
        <TextDefault theme={theme} style={{ color: theme.colors.txtPrimary }}>
          {t('clear')}
        </TextDefault>
      </TouchableOpacityDebounced>
    </View>
  );
}

/** The fee block of an everyday ride with a working promo-code entry, a special ride paid partly by points, and the company app's block. */
export function FeesGallerySection({ theme }: { theme: Theme }) {
  // The text in the entry field. It changes on typing and has no effect on the summary until
  // applyCoupon copies it to `applied`.
  const [coupon, setCoupon] = useState('');
  // The code in effect, with the empty string meaning none; isPromoApplied is derived from it, so
  // the two cannot disagree.
  const [applied, setApplied] = useState('');
  const company = theme.isB2b;
  const payment = () => (
    <TextDefault theme={theme} style={styles.caption}>
      {pg('paymentMethods')}
    </TextDefault>
  );
  // Spread into the first summary ahead of its other props, so a prop of the same name written
  // after the spread would win.
  const promo = {
    showPromoCode: true,
    isCashSelected: true,
    couponCode: coupon,
    handlePromoCodeChange: setCoupon,
    // Accepts the text as it stands, with no lookup. Applying an empty field leaves `applied`
    // empty, and so no code in effect.
    applyCoupon: () => setApplied(coupon),
    isPromoApplied: applied !== '',
    currentPromoCode: applied,
    rideDiscountValueTxt: '10%',
    PromoOffer: AppliedCode,
    // Clears the code in effect but not the typed text, which can be applied again.
    clearPromoSetting: () => setApplied(''),
    pillPromoCodes: savedCodes,
    pillVisibility: [true, true, true],
    // A tapped pill takes effect at once, bypassing `coupon`; a pill without a code counts as
    // none.
    handlePillPromoCodeClick: (code: { promoCode?: string }) => setApplied(code.promoCode ?? ''),
  };

  // Fees given as text pass through formatMoney first, while voucherDiscount, cashPaying and the
  // points amounts go in as plain numbers. The promoCode prop turns an empty `applied` into
  // undefined, so no code is passed as absent rather than as an empty text.
  return (
    <PricingSection name="fees" theme={theme}>
      <TextDefault theme={theme} style={styles.heading}>
        {company ? pg('companyRide') : pg('privateRide')}
      </TextDefault>
      <OrderSummaryTotal
        theme={theme}
        {...promo}
        fees={everydayFees}
        name={`${galleryProduct.brand} ${galleryProduct.model}`}
        pool={company ? poolType.B2B : poolType.ER}
        product={galleryProduct}
        isB2b={company}
        isYoung={false}
        allowYoungCoRovlers
        dropOffInsuranceOptIn
        leaseEndDiscountOptIn
        leaseEndFee={formatMoney(49950, true, true)}
        cleanOnReturnFeeValue={formatMoney(39900, true, true)}
        earlyCancellationOptIn
        earlyCancellationOptInFee={formatMoney(99500, true, true)}
        showSeasonalTyreFee={!company}
        voucherDiscount={10000}
        cashPaying={684100}
        promoCode={applied || undefined}
        renderPaymentMethods={payment}
        taxBasisFormatted={formatMoney(612300, true, true)}
      />
      {company ? null : (
        <>
          <TextDefault theme={theme} style={styles.heading}>
            {pg('specialRide')}
          </TextDefault>
          <OrderSummaryTotal
            theme={theme}
            fees={specialFees}
            name={`${gallerySpecialProduct.brand} ${gallerySpecialProduct.model}`}
            pool={poolType.Z2Z}
            product={gallerySpecialProduct}
            isCoreFleet={false}
            isSpecial
            allowYoungCoRovlers
            cleanOnReturnFeeValue={formatMoney(39900, true, true)}
            fscRewardStatus
            cashPaying={439700}
            pointsPaying={1000}
            valueOfPoints={10000}
            isPointsSelected
            showPromoCode
            pillPromoCodes={savedCodes}
            pillVisibility={[true, true]}
          />
        </>
      )}
    </PricingSection>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, marginTop: 16 },
  caption: { fontSize: 14, marginTop: 16 },
  applied: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
