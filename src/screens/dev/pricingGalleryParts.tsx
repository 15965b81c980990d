/*
 * Supplies the frame, the text lookup and the sample data for gallery sections about prices.
 * PricingSection draws a titled block around its children, and the constants describe cars, fees,
 * saved codes, a subscription and an offer whose figures agree with one another. The bare import
 * of galleryTexts registers the texts that pg looks up, so it has to stay although nothing is
 * taken from it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { poolType } from '../../core/constants/Constants';
import type { Theme } from '../../core/theme/themes';
import type { Product, RecallFlowOffer } from '../../services/products/records';
import type { EstimateFee } from '../../services/subscriptions/records';
import { t } from '../../texts/Translator';
import type { PlaceholderValues } from '../../texts/substitute';
import { BracketLabel } from '../../ui/BracketLabel';
import type { AddonsSubscription } from '../../widgets/pricing/AddonsDetailsCard';
import './galleryTexts';

/** A text of the price widgets' gallery sections. */
export const pg = (key: string, values?: PlaceholderValues) => t(`pricingGallery.${key}`, values);

/**
 * A name is also a text key under `pricingGallery.sections.` and the end of the section's testID,
 * so renaming one changes both.
 */
export type PricingSectionName = 'fees' | 'priceSheet' | 'rideCards' | 'vehicle' | 'offers';

/** One section of the price widgets in the kit gallery. */
export function PricingSection({
  name,
  theme,
  children,
}: {
  name: PricingSectionName;
  theme: Theme;
  children: ReactNode;
}) {
  return (
    <View testID={`kit-section-${name}`} style={[styles.section, { borderColor: theme.colors.borderSecondaryLight }]}>
      <BracketLabel theme={theme} label={pg(`sections.${name}`)} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

// Fixtures: one car, its estimate and rides, in minor units.

export const galleryProduct: Product = {
  brand: 'Volvo',
  model: 'XC40 Recharge',
  pool: poolType.ER,
  color: 'Crystal white',
  variant: 'Plus-2024',
  images: [],
  pricing: {
    rate: 499500,
    ymRate: 549500,
    monthlyTaxBasis: 612300,
    seasonalTirePrice: 39900,
    leaseEndDiscount: 10,
    isInWinter: true,
  },
};

/**
 * The spread keeps variant, colour and the same images array, but `pricing` is replaced as a
 * whole, not merged: the tax basis, the tire price and the lease-end discount of galleryProduct
 * are absent here.
 */
export const gallerySpecialProduct: Product = {
  ...galleryProduct,
  brand: 'Porsche',
  model: 'Taycan',
  pool: poolType.Z2Z,
  pricing: { rate: 149900, ymRate: 169900, isInWinter: false },
};

/**
 * The figures tie in with galleryProduct: 449500 + 50000 is its rate of 499500, the winter tires
 * cost its seasonalTirePrice, and the discount is 10 percent of that rate, 49950, stored as a
 * negative value. Change them together.
 */
export const everydayFees: EstimateFee[] = [
  { type: 'subscriptionFee', value: 449500, qty: 30 },
  { type: 'serviceFee', value: 50000 },
  { type: 'kmAddOn', value: 49900, includedMiles: 1500 },
  { type: 'winterTires', value: 39900 },
  { type: 'evPlusPackage', value: 74400 },
  { type: 'ycdAdditionalInsurance', value: 29900 },
  { type: 'extendedInsurance', value: 19900 },
  { type: 'rideDiscount', value: -49950, percent: 10 },
];

/**
 * The daily fee is the total for its quantity: 3 times gallerySpecialProduct's rate of 149900
 * gives 449700. The service fee is present with value 0, which is a different case from having no
 * such line.
 */
export const specialFees: EstimateFee[] = [
  { type: 'dailyFee', value: 449700, qty: 3 },
  { type: 'serviceFee', value: 0 },
  { type: 'ycdAdditionalInsurance', value: 9900 },
];

export const savedCodes = [
  { promoId: 1, promoCode: 'SPRING10', discount: 10 },
  { promoId: 2, promoCode: 'WELCOME15', discount: 15 },
  { promoId: 3, promoCode: 'LOYAL20', discount: 20 },
];

/**
 * The ride ends one day before the vehicle's leaseEnd. Its included 1500 matches the kmAddOn line
 * of everydayFees, and updateKmAddon holds a different figure, 2000.
 */
export const gallerySubscription: AddonsSubscription = {
  id: 'ride-1',
  status: 'pending',
  start: '2024-12-01',
  end: '2025-02-28',
  rate: { includedMiles: 1500 },
  updateKmAddon: 2000,
  plusPackageOptIn: true,
  cleanOnReturn: true,
  earlyCancellationOptIn: false,
  extendedInsuranceOptIn: true,
  allowYoungCoDrivers: true,
  leaseEndDiscountOptIn: true,
  vehicle: { pool: poolType.ER, brand: 'Volvo', model: 'XC40 Recharge', leaseEnd: '2025-03-01' },
};

/**
 * The time is late in the UTC day, so the calendar date depends on the zone: at UTC+1 it is
 * already 00:30 on 2 March.
 */
export const galleryOffer: RecallFlowOffer = {
  validTill: '2024-03-01T23:30:00.000Z',
  promoCode: { code: 'SPRING20', rideDiscount: 20 },
  offers: ['FREE_CLEAN_ON_RETURN', 'FREE_RETURN_WITH_SUMMER_TIRES', 'PROMO_CODE'],
  isActivated: false,
};

const styles = StyleSheet.create({
  section: { borderTopWidth: 2, paddingTop: 16, marginBottom: 24 },
  body: { paddingTop: 8 },
});
