import { addonPrices, poolType } from '../../../core/constants/Constants';
import type { Product } from '../../../services/products/records';
import type { EstimateFee, SubscriptionEstimate } from '../../../services/subscriptions/records';

/** The kilometre packages offered, 1000 to `max` in steps of 500. */
export function kmOptions(max = 4000): string[] {
  const options: string[] = [];
  for (let km = 1000; km <= max; km += 500) options.push(String(km));
  return options;
}

export type PlusKind = 'electric' | 'hybrid' | undefined;

/** Which plus package a product's propellant offers: electric ("El"), hybrid, or none. */
export function plusKind(product: Product): PlusKind {
  const propellant = product.propellant;
  if (propellant === 'El' || propellant === 'Electric') return 'electric';
  if (propellant === 'Hybrid') return 'hybrid';
  return undefined;
}

export const isSpecial = (product: Product) => product.pool === poolType.Z2Z;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const feeOf = (fees: unknown, type: string): EstimateFee | undefined =>
  Array.isArray(fees) ? (fees as EstimateFee[]).find((fee) => fee?.type === type) : undefined;

/** The static price of an add-on: the estimate's, or the fixed fallback when it lacks one or gives 0. */
function staticPrice(value: unknown, fallback: number): number {
  return isNumber(value) && value > 0 ? value : fallback;
}

export interface EstimateView {
  rate: number;
  kmRate: number | undefined;
  rideDiscount: EstimateFee | undefined;
  ymAdditionalInsuranceRate: number;
  extendedInsuranceFee: number;
  seasonalTirePrice: number;
  isChargedForWinterTires: boolean;
  staticFees: SubscriptionEstimate['staticFees'];
  cleanOnReturnFee: number;
  evPlusPackagePrice: number;
  hybridPlusPackagePrice: number;
}

/** What the screen shows of an estimate reply; nothing for an empty one. */
export function readEstimate(
  answer: SubscriptionEstimate | undefined,
  context: { isB2b: boolean; young: boolean; product: Product; memberRoute: boolean },
): EstimateView | undefined {
  if (!answer || typeof answer !== 'object' || Object.keys(answer).length === 0) return undefined;
  const pricing = answer.productPricing ?? {};
  const ymRate = isNumber(pricing.ymAdditionalInsuranceRate) ? pricing.ymAdditionalInsuranceRate : 0;
  let rate: number;
  if (context.isB2b) rate = isNumber(pricing.monthlyTaxBasis) ? pricing.monthlyTaxBasis : 0;
  else {
    rate = isNumber(answer.total) ? answer.total : 0;
    if (context.young && context.product.pricing?.ymProhibited !== true) rate += ymRate;
  }
  const km = feeOf(answer.fees, 'kmAddOn');
  const insurance = feeOf(answer.optionalFees, 'extendedInsurance');
  const winter = feeOf(answer.fees, 'winterTires');
  const fees = answer.staticFees;
  return {
    rate,
    kmRate: isNumber(km?.value) ? km.value : undefined,
    rideDiscount: context.memberRoute ? feeOf(answer.fees, 'rideDiscount') : undefined,
    ymAdditionalInsuranceRate: ymRate,
    extendedInsuranceFee: isNumber(insurance?.value) ? insurance.value : 0,
    seasonalTirePrice: isNumber(winter?.value) ? winter.value : 0,
    isChargedForWinterTires: answer.isChargedForWinterTires === true,
    staticFees: fees,
    cleanOnReturnFee: staticPrice(fees?.cleanOnReturnFee, addonPrices.fullServiceCleaning),
    evPlusPackagePrice: staticPrice(fees?.evPlusPackagePrice, addonPrices.evPlusPackage),
    hybridPlusPackagePrice: staticPrice(fees?.hybridPlusPackagePrice, addonPrices.hybridPlusPackage),
  };
}

/** The estimate's duration: a special ride's days, else the days of the range, else 30. */
export function estimateDuration(product: Product, start?: Date, end?: Date, orderDuration?: number): number {
  if (isSpecial(product)) return isNumber(orderDuration) && orderDuration > 0 ? orderDuration : 1;
  if (start && end) return Math.round((end.getTime() - start.getTime()) / 86400000);
  return 30;
}

/** A fee text split at its first blank line: the price line, then the description. */
export function splitFeeText(text: string): [string, string] {
  const at = text.indexOf('\n\n');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 2)];
}

/**
 * A sentence that ends in an amount whose currency text ends in a full stop ("500 kr.") takes no
 * second one: the doubled stop becomes one. An ellipsis stays as written.
 */
export function singleStops(text: string): string {
  return text.replace(/(?<!\.)\.\.(?!\.)/g, '.');
}
