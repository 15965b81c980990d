/*
 * Turns an estimate's fee lines and the customer's choices into the rows of the order's price
 * block. feeAmounts first reduces the lines to plain numbers; the view then decides which rows
 * show, passes the base, credit, discount, voucher and package sum through one rounding step, and
 * prints the results. The monthly and one-time rows above the payment type print their own amounts
 * and take no part in that step. With isB2b set, the base row is left out and several amounts are
 * blanked. Apart from its properties the view reads the config store, for the winter tyre switch.
 */
import { observer } from 'mobx-react';
import { headingProps } from '../../ui/accessibility';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppUtils } from '../../core/helpers/AppUtils';
import type { Theme } from '../../core/theme/themes';
import type { Product } from '../../services/products/records';
import { type EstimateFee, FeeType } from '../../services/subscriptions/records';
import { useStores } from '../../stores/useStores';
import { getLocale, t } from '../../texts/Translator';
import { Divider } from '../../ui/Divider';
import { formatNumber, substitute } from '../../ui/FormatUtils';
import { TextDefault } from '../../ui/TextDefault';
import { agreeingLines, feeOf, feeValue, toWholeUnits, wholeMoney } from './money';
import { OrderSummaryLineItem } from './OrderSummaryLineItem';
import { OrderSummaryPromoCode, type OrderSummaryPromoCodeProps } from './OrderSummaryPromoCode';

/**
 * The three omitted keys are declared again below, with the two flags optional, so the view hands
 * the promo code block its own defaulted values after spreading the properties.
 */
export interface OrderSummaryTotalProps extends Omit<
  OrderSummaryPromoCodeProps,
  'isCashBackSelected' | 'theme' | 'showPromoCode'
> {
  /**
   * Order matters: the first two entries are added together as the base amount, while the other
   * amounts are looked up by fee type.
   */
  fees?: readonly EstimateFee[];
  /** Label of the base-amount row: the car's brand and model. */
  name: string;
  pool: string;
  product?: Product;
  /**
   * Taken as true by the view when left out, unlike the optional flags beside it. It decides
   * whether a voucher or points may show, and whether the total ends in a suffix.
   */
  isCoreFleet?: boolean;
  isSpecial?: boolean;
  isHotRide?: boolean;
  isB2b?: boolean;
  isYoung?: boolean;
  allowYoungCoRovlers: boolean;
  /**
   * Stands in for the included distance when the kilometre line does not give one; without a
   * kilometre line this view prints nothing of it.
   */
  optedKMPackage?: string | number;
  dropOffInsuranceOptIn?: boolean;
  leaseEndDiscountOptIn?: boolean;
  isCashBackSelected?: boolean;
  /** Formatted cash back per 30 days. */
  leaseEndFee?: string;
  /** Formatted price of cleaning on return; nothing when it is not chosen. */
  cleanOnReturnFeeValue?: string | null;
  fscRewardStatus?: boolean;
  earlyCancellationOptIn?: boolean;
  /**
   * Printed as received, without the blanking used for other rows; a missing or empty value gives
   * the number 0.
   */
  earlyCancellationOptInFee?: string;
  showSeasonalTyreFee?: boolean;
  /**
   * A positive amount in minor units, which the view negates. Values below 100 leave the row out.
   */
  voucherDiscount?: number;
  /**
   * The amount for the total comes in from the caller; it is not summed from the rows here.
   */
  cashPaying?: number;
  pointsPaying?: number;
  valueOfPoints?: number;
  isNoCCUser?: boolean;
  renderPaymentMethods?: (isCoreFleet: boolean, isSpecial: boolean) => ReactNode;
  /**
   * Gates the discount row as well as the promo code block, so neither shows when this is off.
   */
  showPromoCode?: boolean;
  /** The code applied to the order. */
  promoCode?: string;
  taxBasisFormatted?: string;
  theme: Theme;
}

/** What the block prints, worked out from the estimate's lines and the customer's choices. */
export interface FeeAmounts {
  base: number;
  /**
   * Carries the sign of the estimate line: a reduction has to arrive negative, since it is added
   * and printed without a change of sign.
   */
  discount: number;
  discountPercent: number;
  hasDiscountLine: boolean;
  /**
   * The insurance amount, whoever it concerns; youngCoDriver below is the share counted for a
   * co-driver and is 0 when the customer is young.
   */
  young: number;
  dropOff: number;
  winter: number;
  youngCoDriver: number;
  /**
   * On a special ride this holds young insurance alone; otherwise winter tyres, extra kilometres,
   * the plus package and drop-off insurance are added.
   */
  packageSum: number;
}

/**
 * Repeats the false defaults for isSpecial and isYoung because the view passes its raw properties,
 * before its own defaults are applied. The two sets of defaults have to stay equal, or the rows
 * and the sums would follow different flags.
 */
export function feeAmounts({
  fees,
  product,
  isSpecial = false,
  isYoung = false,
  allowYoungCoRovlers,
}: Pick<OrderSummaryTotalProps, 'fees' | 'product' | 'isSpecial' | 'isYoung' | 'allowYoungCoRovlers'>): FeeAmounts {
  // Anything but an array, null included, is treated as an estimate without lines.
  const list = Array.isArray(fees) ? fees : [];
  const discountLine = feeOf(list, FeeType.rideDiscount);
  const young = feeValue(feeOf(list, FeeType.ycdAdditionalInsurance));
  const dropOff = feeValue(feeOf(list, FeeType.extendedInsurance));
  // Outside the product's winter period the tyres count as 0, even when the estimate carries a
  // line for them.
  const winter = AppUtils.isWinterTyrePeriod(product) ? feeValue(feeOf(list, FeeType.winterTires)) : 0;
  // At most one of the next two is non-zero, because both use the same line and depend on opposite
  // values of isYoung. With young at 30000, a young customer gives 0 and 30000; an older one with
  // a permitted co-driver gives 30000 and 0.
  const youngCoDriver = !isYoung && allowYoungCoRovlers ? young : 0;
  const ownYoung = isYoung ? young : 0;
  // Example for an ordinary car: winter 39900, extra kilometres 49900, co-driver 30000 and the
  // rest 0 give 119800. The same figures on a special ride give 30000.
  const packageSum = isSpecial
    ? youngCoDriver + ownYoung
    : winter +
      feeValue(feeOf(list, FeeType.kmAddOn)) +
      youngCoDriver +
      ownYoung +
      feeValue(feeOf(list, FeeType.evPlusPackage, FeeType.hybridPlusPackage)) +
      dropOff;
  // The type test and isFinite below keep a missing, NaN or infinite percentage from reaching the
  // label: such a value becomes 0, which hides the discount row.
  const percent = discountLine?.percent;
  return {
    base: feeValue(list[0]) + feeValue(list[1]),
    discount: feeValue(discountLine),
    discountPercent: typeof percent === 'number' && Number.isFinite(percent) ? percent : 0,
    hasDiscountLine: !!discountLine,
    young,
    dropOff,
    winter,
    youngCoDriver,
    packageSum,
  };
}

function Heading({ title, theme }: { title: string; theme: Theme }) {
  // An empty title renders nothing, so a pool without a payment type leaves no blank heading.
  if (!title) return null;
  return (
    <TextDefault theme={theme} {...headingProps(2)} style={[styles.heading, { fontFamily: theme.fonts.CmBd }]}>
      {title}
    </TextDefault>
  );
}

/**
 * The priced part of the order summary: monthly and one-time amounts, the
 * promo code, the payment type with the base amount, discounts and credits,
 * the package sum and the total. It draws from its properties alone.
 */
function OrderSummaryTotalView(props: OrderSummaryTotalProps) {
  const {
    fees = [],
    name,
    pool,
    isCoreFleet = true,
    isSpecial = false,
    isHotRide = false,
    isB2b = false,
    isYoung = false,
    allowYoungCoRovlers,
    optedKMPackage,
    dropOffInsuranceOptIn = false,
    leaseEndDiscountOptIn = false,
    isCashBackSelected = false,
    leaseEndFee,
    cleanOnReturnFeeValue,
    fscRewardStatus = false,
    earlyCancellationOptIn = false,
    earlyCancellationOptInFee,
    showSeasonalTyreFee = false,
    voucherDiscount,
    cashPaying = 0,
    pointsPaying = 0,
    valueOfPoints,
    isNoCCUser = false,
    renderPaymentMethods,
    showPromoCode = false,
    promoCode,
    isPromoApplied = false,
    taxBasisFormatted,
    theme,
  } = props;
  const { configStore } = useStores();
  // A missing config or feature entry counts as off, so the winter row stays hidden until the
  // store supplies the switch.
  const winterSwitch = !!configStore.rovleConfig?.mobileEnabledFeatures?.winterTires;
  const amounts = feeAmounts(props);
  const { colors } = theme;
  /** An amount that the company app leaves blank. */
  const privately = (text: string | undefined) => (isB2b ? ' ' : (text ?? ''));

  const kmLine = feeOf(fees, FeeType.kmAddOn);
  const winterLine = feeOf(fees, FeeType.winterTires);
  const plusLine = feeOf(fees, FeeType.evPlusPackage, FeeType.hybridPlusPackage);
  // Null, undefined and an empty string all mean that cleaning was not chosen.
  const cleaningChosen = typeof cleanOnReturnFeeValue === 'string' && cleanOnReturnFeeValue !== '';
  // On a special ride the young rows come under this heading and packageSum consists of their
  // amount, so a non-zero sum is the sign that the heading is needed.
  const oneTimeHeading = isSpecial
    ? amounts.packageSum !== 0 || cleaningChosen
    : leaseEndDiscountOptIn || cleaningChosen || earlyCancellationOptIn;
  const showYoungDriver = isYoung;
  // Has to match the condition for youngCoDriver in feeAmounts, or the printed row and the package
  // sum would disagree.
  const showYoungCoDriver = !isYoung && allowYoungCoRovlers;
  // Needs the core fleet, while the points row needs its absence, so the two are never shown
  // together. A voucher of 99 stays hidden and one of 100 is shown.
  const voucherShown = typeof voucherDiscount === 'number' && voucherDiscount >= 100 && isCoreFleet;

  let discountLabel = '';
  let discountNote = '';
  // Both texts stay empty at 0 per cent, where the discount row is not rendered either. An applied
  // promo code is named in the note; without one the membership text is used.
  if (amounts.discountPercent > 0) {
    discountLabel = t('vehicleSubscriptionPromotions.discountPercentage', { num: amounts.discountPercent });
    discountNote = promoCode
      ? t('vehicleSubscriptionPromotions.codeApplied', { str: promoCode })
      : t('membershipPromotions.membershipDiscountAutoApplied');
  }
  // The young-driver rows: with the monthly rows, or after the one-time heading on a special ride,
  // where the company app shows the customer's own young insurance.
  const youngRows = (
    <>
      {showYoungDriver ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="young-driver-fee"
          label={t('orderFlowSummary.youngRovlerInsurance')}
          text={isSpecial ? wholeMoney(amounts.young) : privately(wholeMoney(amounts.young))}
        />
      ) : null}
      {showYoungCoDriver ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="young-codriver-fee"
          label={t('orderFlowSummary.youngCoRovlerInsurance')}
          text={privately(wholeMoney(amounts.young))}
        />
      ) : null}
    </>
  );
  // The lines under the payment type and the total, rounded once and agreeing as a person adds them up.
  const pointsShown = pointsPaying !== 0 && !isCoreFleet;
  const discountShown = showPromoCode && amounts.discountPercent > 0;
  // Points reduce the price, so their value turns negative here: 5000 becomes -5000. A value that
  // is missing or not finite counts as 0 in the rounding.
  const credit = typeof valueOfPoints === 'number' && Number.isFinite(valueOfPoints) ? -valueOfPoints : 0;
  const voucher = voucherShown ? -(voucherDiscount ?? 0) : 0;
  // Hidden rows go in as 0, so they do not disturb the figures that are printed. The positions are
  // fixed, because the destructuring below reads them back in the same order. With a 10000
  // voucher, a shown -49950 discount and a 39900 package on the core fleet, the array is [0,
  // -49950, -10000, 39900].
  const lines = [pointsShown ? credit : 0, discountShown ? amounts.discount : 0, voucher, amounts.packageSum];
  // With isB2b the base row is not printed, so each amount is rounded by itself; otherwise the
  // base, the lines and the total are settled together.
  const agreed = isB2b
    ? { first: toWholeUnits(amounts.base), others: lines.map(toWholeUnits), total: toWholeUnits(cashPaying) }
    : agreeingLines(amounts.base, lines, cashPaying);
  // A shown voucher is negative here; its row negates it again and writes the minus sign itself.
  const [creditShown, discountAmount, voucherAmount, packageAmount] = agreed.others;
  // Built once because the printed total and its accessibility label both use it.
  const total = `${wholeMoney(agreed.total)}${isCoreFleet ? `/${t('md')}` : ''}`;
  // Only null or undefined moves on to the chosen package; an included distance of 0 is kept and
  // printed as "0".
  const includedKm = kmLine?.includedMiles ?? optedKMPackage;

  // Special rides skip the monthly heading and take the young rows after the one-time rows. The
  // promo code block receives all properties first and the defaulted values last, so that the
  // defaults win.
  return (
    <View testID="order-summary-total">
      {!isSpecial ? <Heading theme={theme} title={t('monthly')} /> : null}
      {kmLine ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="kilometer-add-on-fee"
          label={isB2b ? ' ' : t('orderFlowSummary.kmFeeTitle')}
          helpDesc={includedKm === undefined || includedKm === null ? '' : String(includedKm)}
          text={wholeMoney(kmLine.value)}
        />
      ) : null}
      {!isSpecial && showSeasonalTyreFee && winterLine && winterSwitch ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="winter-tyres"
          label={t('addOns.seasonalTyresPackageTitle')}
          helpDesc={t('orderFlowSummary.winterTyresText')}
          text={privately(wholeMoney(winterLine.value))}
        />
      ) : null}
      {plusLine ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="evPlusPackage"
          label={t(
            plusLine.type === FeeType.evPlusPackage
              ? 'orderFlowSummary.electricVehiclePackageTitle'
              : 'orderFlowSummary.hybridVehiclePackageTitle',
          )}
          text={privately(wholeMoney(plusLine.value))}
        />
      ) : null}
      <Divider style={[styles.divider, { backgroundColor: colors.borderSecondaryLight }]} />
      {isSpecial ? null : youngRows}
      {!isSpecial && dropOffInsuranceOptIn ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="drop-off-insurance-fee"
          label={t('dropOffInsurance')}
          text={privately(wholeMoney(amounts.dropOff))}
        />
      ) : null}
      {oneTimeHeading ? <Heading theme={theme} title={t('orderFlowSummary.oneTime')} /> : null}
      {isCashBackSelected || leaseEndDiscountOptIn ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="lease-end-discount"
          label={t('orderFlowSummary.cashBack')}
          helpDesc={substitute(t('orderFlowSummary.cashbackText'), { price: leaseEndFee ?? '' })}
          shouldStrikeOff={isPromoApplied || amounts.hasDiscountLine}
          text={privately(leaseEndFee)}
        />
      ) : null}
      {cleaningChosen ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="clean-on-return"
          label={t('orderFlowSummary.fullServiceCleaningTitle')}
          helpDesc={t('orderFlowSummary.fscHintText')}
          shoudlStrikeOffPrice={fscRewardStatus}
          text={privately(cleanOnReturnFeeValue ?? '')}
        />
      ) : null}
      {earlyCancellationOptIn ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="early-cancellation"
          label={t('addOns.earlyCancellationFee')}
          helpDesc={t('orderFlowSummary.cancellationText')}
          text={earlyCancellationOptInFee || 0}
        />
      ) : null}
      {isSpecial ? youngRows : null}
      {!isNoCCUser ? renderPaymentMethods?.(isCoreFleet, isSpecial) : null}
      {!isHotRide && showPromoCode ? (
        <OrderSummaryPromoCode {...props} showPromoCode isCashBackSelected={isCashBackSelected} theme={theme} />
      ) : null}
      {!isB2b ? <Heading theme={theme} title={AppUtils.getPaymentType(pool) ?? ''} /> : null}
      {!isB2b ? (
        <OrderSummaryLineItem theme={theme} testID="base-fee" label={name} text={wholeMoney(agreed.first)} />
      ) : null}
      {pointsShown ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="points-credit"
          label={substitute(t('orderFlowSummary.costInPoints'), { points: formatNumber(pointsPaying, true) })}
          text={wholeMoney(typeof valueOfPoints === 'number' ? creditShown : undefined)}
        />
      ) : null}
      {discountShown ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="discount"
          label={discountLabel}
          helpDesc={discountNote}
          helpDescStyle={[styles.note, { color: colors.textSecondary }]}
          text={wholeMoney(discountAmount)}
        />
      ) : null}
      {voucherShown ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="voucher-discount"
          label={t('orderFlowSummary.voucherDiscount')}
          helpDesc={t('membershipPromotions.membershipDiscountAutoApplied')}
          text={`-${wholeMoney(-voucherAmount)}`}
        />
      ) : null}
      {amounts.packageSum !== 0 ? (
        <OrderSummaryLineItem
          theme={theme}
          testID="monthly-package"
          label={t(isSpecial ? 'orderFlowSummary.package' : 'orderFlowSummary.monthlyPackage')}
          text={wholeMoney(packageAmount)}
        />
      ) : null}
      {isB2b ? (
        <View testID="total">
          <Heading theme={theme} title={t('hotUserFlowOrderSummary.total').toLocaleUpperCase(getLocale())} />
          <OrderSummaryLineItem theme={theme} label={t('orderFlowSummary.grossMonthlyTax')} text={total} />
          <OrderSummaryLineItem
            theme={theme}
            label={t('taxBasis')}
            text={taxBasisFormatted ?? ''}
            textColor={colors.textSecondary}
          />
          <Divider style={[styles.divider, { backgroundColor: colors.borderSecondaryLight }]} />
        </View>
      ) : (
        <View testID="total">
          <Divider style={[styles.divider, { backgroundColor: colors.borderSecondaryLight }]} />
          <TextDefault
            theme={theme}
            accessibilityLabel={`${t('total')} ${total}`}
            style={[styles.total, { fontFamily: theme.fonts.CmBdIt, color: colors.textDefault }]}
          >
            {total}
          </TextDefault>
        </View>
      )}
    </View>
  );
}

/**
 * The observer wrapper makes the view render again when the observable config it reads changes.
 */
export const OrderSummaryTotal = observer(OrderSummaryTotalView);

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 20, textTransform: 'none' },
  divider: { marginTop: 16 },
  note: { fontSize: 11, marginTop: 2 },
  total: { fontSize: 24, textAlign: 'right', marginTop: 12 },
});
