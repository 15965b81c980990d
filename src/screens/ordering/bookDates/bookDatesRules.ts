import { poolType } from '../../../core/constants/Constants';
import { AppUtils } from '../../../core/helpers/AppUtils';
import { readDate } from '../../../core/helpers/dates';
import { ProductHelper } from '../../../services/products/ProductHelper';
import type { Product, ProductPricing } from '../../../services/products/records';
import type { EstimateFee } from '../../../services/subscriptions/records';
import { t } from '../../../texts/Translator';
import { daysInBetween } from '../../../ui/DateUtils';
import { headerPlusStatusBarHeight, isIphoneX, screenHeight } from '../../../ui/ScreenMetrics';
import { checkDiscountProduct } from '../../../widgets/pricing/componentUtils';

/** One fixed-return-date choice of the cash-back list. */
export interface LeaseEndChoice {
  title: string;
  leaseEndDate: string;
  isSelected: boolean;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const given = (location: unknown) =>
  location !== undefined && location !== null && location !== '' && AppUtils.getLocID(location) !== undefined;

/**
 * The days the calendar offers: the workplace delivery days, or the product's days at the place. Without a
 * place (a product offered at every place) every car of the product counts.
 */
export function availableDates(
  product: Product,
  location: unknown,
  workplace: { isB2b: boolean; enabled: boolean },
): string[] {
  let list: unknown;
  if (workplace.isB2b && workplace.enabled && given(location)) list = product.workplaceDeliveryAvailableDates;
  else if (given(location) || product.pool === poolType.Z2Z) {
    list = AppUtils.getAvailableDatesForProd(undefined, product as never, location as never);
  } else {
    const cars = Array.isArray(product.vehicles) ? product.vehicles : [];
    list = [...new Set(cars.flatMap((car) => (Array.isArray(car?.availableDates) ? car.availableDates : [])))].sort();
  }
  return Array.isArray(list) ? list.filter((day): day is string => typeof day === 'string') : [];
}

/** How many days the calendar shows. */
export function displayDays(product: Product, loyaltyTier: unknown, optedOut: boolean): number {
  if (product.pool !== poolType.Z2Z) return 120;
  if (isNumber(loyaltyTier) && loyaltyTier >= 3 && !optedOut) return 112;
  const own = Array.isArray(product.availableDates) ? product.availableDates.length : 0;
  return own > 0 ? own : 84;
}

/**
 * The calendar's height: most of the screen for a monthly ride of the private app, so the add-ons show
 * under it; else (a special ride, whose calendar is the whole page, or the company app) all below the
 * header.
 */
export function calendarHeight(product: Product, isB2c: boolean): number {
  if (isB2c && product.pool !== poolType.Z2Z) return screenHeight() * (isIphoneX() ? 0.6 : 0.61);
  return screenHeight() - headerPlusStatusBarHeight() - (isIphoneX() ? 81 : 61);
}

/** "05.03.2025" from a date text or value, two digits for day and month. */
export function dayMonthYearText(value: unknown): string {
  const date = readDate(value);
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * The cash-back choices on the start day: the return dates of the cars at the place (every car without a
 * place) that can start that day, once each; cars without a return date offer none. The order's date is marked.
 */
export function leaseEndChoices(
  product: Product,
  location: unknown,
  start: Date | undefined,
  chosen: string | null,
): LeaseEndChoice[] {
  if (!start) return [];
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}`;
  const place = given(location) ? AppUtils.getLocID(location) : undefined;
  const choices: LeaseEndChoice[] = [];
  for (const car of Array.isArray(product.vehicles) ? product.vehicles : []) {
    if (!car || !Array.isArray(car.availableDates) || !car.availableDates.includes(day)) continue;
    if (place !== undefined && !(car.locationId === place || car.locationId === null)) continue;
    const date = readDate(car.leaseEnd);
    if (!date) continue;
    const title = `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
    if (choices.some((choice) => choice.title === title)) continue;
    choices.push({
      title,
      leaseEndDate: String(car.leaseEnd),
      isSelected: chosen !== null && dayMonthYearText(car.leaseEnd) === chosen,
    });
  }
  return choices;
}

export interface FooterInput {
  pricing: ProductPricing | undefined;
  product: Product;
  young: boolean;
  isB2c: boolean;
  isChargedForWinterTires: boolean;
  seasonalTirePrice: number;
  discountPool: unknown;
  rideDiscount: unknown;
}

/** The winter-tyre price the footer adds and the texts show: the estimate's, else the product's. */
export function winterTyrePrice(input: Pick<FooterInput, 'product' | 'seasonalTirePrice'>): number {
  if (input.seasonalTirePrice > 0) return input.seasonalTirePrice;
  const own = input.product.pricing?.seasonalTirePrice;
  return isNumber(own) ? own : 0;
}

/** The footer's rate in minor units: the rate, winter tyres when charged, less the member's ride discount. */
export function footerRate(input: FooterInput): number {
  const rate = ProductHelper.getProdRate(input.pricing ?? {}, input.young) ?? 0;
  let total = isNumber(rate) ? rate : 0;
  const special = input.product.pool === poolType.Z2Z;
  if (input.isB2c && !special && input.isChargedForWinterTires) total += winterTyrePrice(input);
  const pool = typeof input.discountPool === 'string' ? input.discountPool : undefined;
  if (checkDiscountProduct(pool, input.product.pool) && isNumber(input.rideDiscount) && input.rideDiscount > 0) {
    total -= (rate * input.rideDiscount) / 100;
  }
  return total;
}

/** The refund of one period of cash-back, minor units. */
export function cashBackPerPeriod(rate: number, pricing: ProductPricing | undefined): number {
  const discount = isNumber(pricing?.leaseEndDiscount) ? pricing.leaseEndDiscount : 0;
  return (rate * discount) / 100;
}

/** The button's title: the days booked for a special ride, else "Next". */
export function buttonTitle(
  special: boolean,
  start: Date | undefined,
  end: Date | undefined,
  fallback: string,
): string {
  if (special && start && !end) return `${t('orderFlowBookDates.book')} 1 ${t('day')}`;
  if (special && start && end) {
    return `${t('orderFlowBookDates.book')} ${daysInBetween(start, end) + 1} ${t('orderFlowBookDates.days')}`;
  }
  return fallback;
}

/** The value of the estimate's winter-tyre fee, 0 without one. */
export function winterFeeOf(fees: unknown): number {
  if (!Array.isArray(fees)) return 0;
  const fee = (fees as EstimateFee[]).find((entry) => entry?.type === 'winterTires');
  return isNumber(fee?.value) ? fee.value : 0;
}
