/*
 * Builds the price preview for one car from the product, the chosen add-ons and the customer.
 * sheetValues does the arithmetic and returns plain values; the view takes the customer and the
 * winter switch from the stores, calls it once per render and lays out the rows. The rate,
 * discount and winter price stay in minor units until a row formats them, while several add-on
 * prices arrive already formatted. The winter price can be zero, missing or known, and both
 * functions have to read these states alike.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { poolType } from '../../core/constants/Constants';
import { AppUtils } from '../../core/helpers/AppUtils';
import type { Theme } from '../../core/theme/themes';
import { ProductHelper } from '../../services/products/ProductHelper';
import type { Product, Vehicle } from '../../services/products/records';
import type { EstimateFee, SubscriptionEstimate } from '../../services/subscriptions/records';
import { useStores } from '../../stores/useStores';
import { getLocale, t } from '../../texts/Translator';
import { Divider } from '../../ui/Divider';
import { capitalizeFirstLetter, formatMoney } from '../../ui/FormatUtils';
import { screenWidth } from '../../ui/ScreenMetrics';
import { TextDefault } from '../../ui/TextDefault';
import { checkDiscountProduct } from './componentUtils';
import { LabelItem } from './LabelItem';
import { wholeMoney } from './money';

export interface PriceBottomSheetProps {
  product: Product;
  vehicle?: Vehicle;
  staticFees?: SubscriptionEstimate['staticFees'];
  /**
   * May be text, so it is converted with Number before use. Distances above 1000 count as an
   * add-on.
   */
  kilometers?: number | string;
  kilometersPrice?: string;
  /**
   * Minor units, unlike the formatted prices around it; 0 and a missing value lead to different
   * results in sheetValues.
   */
  seasonalTirePrice?: number;
  isChargedForWinterTires?: boolean;
  /**
   * Already formatted. AppUtils.isBlank decides whether the row shows, and the view treats a value
   * that passes as a string.
   */
  ycdInsurancePrice?: string | false;
  evPackagePrice?: string | false;
  dropOffInsuranceFee?: string;
  isOptedForDropOffInsurance?: boolean;
  cleaningPrice?: string | false;
  earlyCancellationOptIn?: boolean;
  leaseEndDiscountOptIn?: boolean;
  /** The estimate's ride-discount line, when the caller has one. */
  rideDiscount?: EstimateFee;
  theme: Theme;
}

/** The customer's side of the price: from the user store. */
export interface PriceCustomer {
  isYoung: boolean;
  /** The pool the membership's promotion applies to. */
  discountPool?: string;
  /** The membership's discount in per cent; -1 without a membership. */
  membershipDiscount: number;
}

export interface SheetValues {
  /**
   * The young or the ordinary rate, whichever applies to the customer; 0 when the product gives
   * none.
   */
  rate: number;
  /**
   * Whether the membership's pool covers this product. The view requires it even when the discount
   * itself comes from the estimate.
   */
  discountApplies: boolean;
  discountPercent: number;
  /**
   * Minor units, negative for a reduction; 0 when neither the estimate nor the membership supplies
   * one.
   */
  discount: number;
  /** Minor units; nothing when the price is missing; 0 means no winter tyres. */
  winter: number | undefined;
  /** Printed cash back; empty when there is none. */
  cashBack: string;
  monthlyAddOns: boolean;
  oneTimeAddOns: boolean;
}

/**
 * Rejects NaN and infinity too, so that they are handled as missing amounts.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Decimals kept unless they are ",00", zero as "0". */
const moneyWithDecimals = (amount: number | undefined) =>
  formatMoney(isNumber(amount) ? Math.round(amount) : undefined, true, false, true);

/** The sheet's amounts, worked out from the product, the choices and the customer. */
export function sheetValues(props: PriceBottomSheetProps, customer: PriceCustomer, winterSwitch: boolean): SheetValues {
  const { product, rideDiscount } = props;
  // A product without pricing gets an empty record, so the reads below yield undefined instead of
  // throwing.
  const pricing = product?.pricing ?? {};
  const rate = ProductHelper.getProdRate(pricing, customer.isYoung) ?? 0;
  const discountApplies = checkDiscountProduct(customer.discountPool, product?.pool);
  // An estimate percentage other than 0 goes first: 20 there wins over a membership of 10. With 0
  // or nothing the membership value is used, and its -1 keeps the discount row hidden.
  const discountPercent =
    isNumber(rideDiscount?.percent) && rideDiscount.percent !== 0 ? rideDiscount.percent : customer.membershipDiscount;
  // The amount is chosen separately from the percentage, but also prefers the estimate. The factor
  // of -100 in the membership branch turns the helper's result into a negative amount in minor
  // units; a rate of 499500 at 10 per cent ends up printed as -499 kr.
  let discount = 0;
  if (isNumber(rideDiscount?.value) && rideDiscount.value !== 0) discount = rideDiscount.value;
  else if (discountApplies) {
    // Taken from the ordinary rate, also for a customer who pays the young rate.
    discount = -100 * AppUtils.getProdPriceWithUserDisc(pricing.rate ?? 0, customer.membershipDiscount);
  }

  // Starts at 0, meaning no winter charge, which leaves undefined free for a charge whose price is
  // not known.
  let winter: number | undefined = 0;
  const isSpecial = product?.pool === poolType.Z2Z;
  // The charge flag counts for ordinary cars only; a special ride gets winter tyres through the
  // winter period alone.
  if ((!isSpecial && props.isChargedForWinterTires) || AppUtils.isWinterTyrePeriod(product)) {
    const given = props.seasonalTirePrice;
    const fromPricing = pricing.seasonalTirePrice;
    // A given price stands; a given 0 falls back to the product's price (none means none);
    // without any price the row shows the missing-amount dots.
    winter = isNumber(given) && given !== 0 ? given : given === 0 ? (fromPricing ?? 0) : fromPricing;
  }

  // Uses the rate this customer pays, unlike the membership discount above: 499500 at 10 per cent
  // gives 49950, printed as -499,50 kr. With a rate of 0 the text stays empty.
  const leaseEndDiscount = pricing.leaseEndDiscount;
  const cashBack =
    isNumber(leaseEndDiscount) && leaseEndDiscount > 0 && rate !== 0
      ? `-${moneyWithDecimals((rate * leaseEndDiscount) / 100)}`
      : '';

  // A missing distance becomes NaN, and NaN > 1000 is false, so it counts as no add-on; "1500"
  // becomes 1500.
  const km = Number(props.kilometers);
  // An undefined winter price passes the test against 0, so the heading also appears above a row
  // of dots. Drop-off insurance is in neither flag and raises no heading.
  const monthlyAddOns =
    km > 1000 ||
    (winter !== 0 && winterSwitch) ||
    !AppUtils.isBlank(props.ycdInsurancePrice) ||
    !AppUtils.isBlank(props.evPackagePrice);
  const oneTimeAddOns =
    !AppUtils.isBlank(props.cleaningPrice) || !!props.earlyCancellationOptIn || !!props.leaseEndDiscountOptIn;
  return { rate, discountApplies, discountPercent, discount, winter, cashBack, monthlyAddOns, oneTimeAddOns };
}

/**
 * The header role lets screen readers announce the title as a heading.
 */
function Heading({ title, theme }: { title: string; theme: Theme }) {
  return (
    <TextDefault
      theme={theme}
      accessibilityRole="header"
      style={[styles.heading, { fontFamily: theme.fonts.CmBd, color: theme.colors.textDefault }]}
    >
      {title}
    </TextDefault>
  );
}

/**
 * The price preview docked under car detail and the booking steps: the car,
 * the rate that applies to this customer with the membership discount, and
 * the add-ons chosen so far, monthly and one-time.
 */
function PriceBottomSheetView(props: PriceBottomSheetProps) {
  const { product, vehicle, theme } = props;
  const { userStore, configStore } = useStores();
  const winterSwitch = !!configStore.rovleConfig?.mobileEnabledFeatures?.winterTires;
  // A membership discount that is not a finite number becomes -1, the value for no membership, so
  // it yields no percentage to show.
  const values = sheetValues(
    props,
    {
      isYoung: userStore.isYoungMemberOrYoungGuest,
      discountPool: userStore.promoCode?.rideDiscountPool as string | undefined,
      membershipDiscount: isNumber(userStore.rideDiscount) ? userStore.rideDiscount : -1,
    },
    winterSwitch,
  );
  const { colors } = theme;
  // Undefined becomes an empty string, and the locale decides the capitals because casing rules
  // differ between languages.
  const upper = (text: string | undefined) => (text ?? '').toLocaleUpperCase(getLocale());
  // Raises the first letter of the value, so a colour stored as "crystal white" reads "Crystal
  // white". A missing value is passed on as an empty string.
  const row = (label: string, value: string | undefined, testID?: string) => (
    <LabelItem
      theme={theme}
      testID={testID}
      label={label}
      value={capitalizeFirstLetter(value ?? '')}
      labelTextColor={colors.textSecondary}
    />
  );
  // Converted again for the kilometre row, whose limit of 1000 has to stay the same as in
  // sheetValues, or the heading and the row would disagree.
  const km = Number(props.kilometers);
  // The picture is half as high as it is wide, so both measures follow the screen.
  const width = screenWidth() - 50;
  const staticFee = props.staticFees?.earlyCancellationOptInFee;

  // The add-on rows repeat the conditions behind the two heading flags, so a new add-on needs its
  // test in both places. A missing winter price goes to formatMoney as undefined, which prints the
  // dots.
  return (
    // Focusable, so that the keyboard can scroll it too.
    <ScrollView showsVerticalScrollIndicator={false} testID="PriceBottomSheet" focusable>
      <TextDefault theme={theme} style={[styles.title, { fontFamily: theme.fonts.CmBdIt }]}>
        {`${upper(product?.brand)} ${upper(product?.model)}`.trim()}
      </TextDefault>
      <Image
        source={{ uri: AppUtils.getImageFromPoolOfImages(product?.images) }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width, height: width / 2, alignSelf: 'center' }}
      />
      <Heading theme={theme} title={upper(t('cartPreview.productDetails'))} />
      {row(t('cartPreview.color'), product?.color)}
      {row(t('cartPreview.variant'), ProductHelper.variantTitleGenerator(vehicle) ?? product?.variant)}
      <Divider style={[styles.divider, { backgroundColor: colors.borderSecondaryLight }]} />
      {row(AppUtils.getPaymentType(product?.pool) ?? '', wholeMoney(values.rate), 'price-sheet-rate')}
      {values.discountPercent > 0 && values.discountApplies
        ? row(
            t('cartPreview.userTypeDiscount', { discountValue: values.discountPercent }),
            wholeMoney(values.discount),
            'price-sheet-discount',
          )
        : null}
      {values.monthlyAddOns || values.oneTimeAddOns ? (
        <Heading theme={theme} title={upper(t('cartPreview.addons'))} />
      ) : null}
      {values.monthlyAddOns ? <Heading theme={theme} title={t('cartPreview.monthly')} /> : null}
      {km > 1000 ? row(t('cartPreview.kilometers', { km: props.kilometers ?? '' }), props.kilometersPrice) : null}
      {values.winter !== 0 && winterSwitch
        ? row(
            t('cartPreview.wintertires'),
            formatMoney(isNumber(values.winter) ? values.winter : undefined, true, true),
            'price-sheet-winter',
          )
        : null}
      {!AppUtils.isBlank(props.ycdInsurancePrice)
        ? row(t('cartPreview.ycdInsurance'), props.ycdInsurancePrice as string)
        : null}
      {!AppUtils.isBlank(props.evPackagePrice)
        ? row(t('cartPreview.plusPackage'), props.evPackagePrice as string)
        : null}
      {typeof props.dropOffInsuranceFee === 'string' && props.isOptedForDropOffInsurance
        ? row(t('addOns.dropOffInsurance'), props.dropOffInsuranceFee)
        : null}
      {values.monthlyAddOns && values.oneTimeAddOns ? (
        <Divider style={[styles.divider, { backgroundColor: colors.borderSecondaryLight }]} />
      ) : null}
      {values.oneTimeAddOns ? <Heading theme={theme} title={t('cartPreview.oneTime')} /> : null}
      {!AppUtils.isBlank(props.cleaningPrice)
        ? row(t('cartPreview.fullServiceCleaning'), props.cleaningPrice as string)
        : null}
      {props.earlyCancellationOptIn
        ? row(t('cartPreview.earlyCancellation'), moneyWithDecimals(isNumber(staticFee) ? staticFee : undefined))
        : null}
      {props.leaseEndDiscountOptIn ? row(t('cartPreview.cashback'), values.cashBack) : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Observing the stores lets an open sheet change its rate when the customer turns young, without
 * new properties from the parent.
 */
export const PriceBottomSheet = observer(PriceBottomSheetView);

/**
 * The end style leaves free space below the last row of the scrolling content.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, marginTop: 8 },
  heading: { fontSize: 16, marginTop: 20 },
  divider: { marginTop: 16 },
  end: { height: 24 },
});
