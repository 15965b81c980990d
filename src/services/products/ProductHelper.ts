import { configStore } from '../../core/config/ConfigStore';
import { Endpoints } from '../../core/config/Endpoints';
import { AppUtils } from '../../core/helpers/AppUtils';
import { getLocale, t } from '../../texts/Translator';
import { poolType } from '../../core/constants/Constants';
import type { ImageRecord, Product, ProductPricing, Vehicle } from './records';

type Bag = Record<string, unknown>;

export interface PricingLine {
  value: string;
  isFirst?: boolean;
  isLast?: boolean;
}

export interface WatchListInfo {
  brand: unknown;
  model: unknown;
  price: string;
  imageURL: string;
  watchingCount: unknown;
}

function isObject(value: unknown): value is Bag {
  return value !== null && typeof value === 'object';
}

function own(record: unknown, field: string): boolean {
  return isObject(record) && Object.prototype.hasOwnProperty.call(record, field);
}

function images(record: unknown): ImageRecord[] {
  const list = isObject(record) ? record.images : undefined;
  return Array.isArray(list) ? list.filter(isObject) : [];
}

/** Minor units as the money text of the market, without decimals; 0 shows as "0". */
function wholeMoney(amount: unknown): string {
  const currency = t(`currency.${(configStore.rovleConfig?.currency ?? '').toString().toLowerCase()}`);
  let text: string;
  if (amount === 0) text = '0';
  else if (amount === undefined || amount === null || amount === '' || !/^-?\d+$/.test(String(amount))) text = '···';
  else {
    const digits = String(amount);
    const negative = digits.startsWith('-');
    const whole = (negative ? digits.slice(1) : digits).padStart(3, '0').slice(0, -2);
    text = `${negative ? '-' : ''}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
  }
  return `${text} ${currency}`;
}

/** Stateless rules over clusters, products, cars and ride vehicles. */
export const ProductHelper = {
  isSpecialRide(record: unknown = {}): boolean {
    return own(record, 'pool') && (record as Bag).pool === poolType.Z2Z;
  },

  isERPool(record: unknown = {}): boolean {
    const pool = typeof record === 'string' ? record : own(record, 'pool') ? (record as Bag).pool : undefined;
    if (typeof pool !== 'string') return false;
    return pool === poolType.ER || (configStore.isB2c && pool === poolType.ER_AND_B2B);
  },

  isB2BPool(record: unknown = {}): boolean {
    const pool = typeof record === 'string' ? record : own(record, 'pool') ? (record as Bag).pool : undefined;
    if (typeof pool !== 'string') return false;
    return pool === poolType.B2B || (configStore.isB2b && pool === poolType.ER_AND_B2B);
  },

  getPoolType(record: unknown = {}): string | undefined {
    return own(record, 'pool') ? ((record as Bag).pool as string) : undefined;
  },

  getLicenceNumber(record: unknown = {}): string {
    const plate = isObject(record) ? record.licensePlateNumber : undefined;
    return typeof plate === 'string' ? plate : '';
  },

  getVehicleName(record: unknown = {}): string | undefined {
    if (!isObject(record)) return undefined;
    if (record.name) return String(record.name);
    if ('brand' in record && 'model' in record) return `${String(record.brand ?? '')} ${String(record.model ?? '')}`;
    return undefined;
  },

  getVehicleImage(record: unknown = {}): string | undefined {
    const list = images(record);
    if (list.length === 0) return undefined;
    return (list.find((image) => image.tag === 'main') ?? list[0]).url;
  },

  getLeaseImage(record: unknown = {}): string {
    return ProductHelper.getVehicleImage(record) ?? Endpoints.PLACE_HOLDER_IMG;
  },

  /** The monthly rate of the private app, or the monthly tax basis of the company app. */
  getProdRate(product: unknown = {}, young = false): number | undefined {
    if (!isObject(product)) return undefined;
    const pricing = isObject(product.pricing) ? (product.pricing as ProductPricing) : undefined;
    const source: Bag = pricing ?? product;
    if (configStore.isB2b) return source.monthlyTaxBasis as number | undefined;
    return (young ? source.ymRate : source.rate) as number | undefined;
  },

  getProdRealWorldRate(product: unknown = {}): number | undefined {
    if (!isObject(product)) return undefined;
    if (configStore.isB2b) return ProductHelper.getProdRate(product);
    const pricing = isObject(product.pricing) ? product.pricing : undefined;
    return (pricing ?? product).realWorldRate as number | undefined;
  },

  /** The monthly amount of a ride: its total price, or the company car's tax basis. */
  getSubTotal(ride: unknown = {}): number {
    if (!isObject(ride)) return 0;
    const value = configStore.isB2b
      ? isObject(ride.vehicle)
        ? ride.vehicle.monthlyTaxBasis
        : undefined
      : ride.totalPrice;
    return typeof value === 'number' ? value : 0;
  },

  /** The first car that is available and has a pick-up date. */
  getCurrentVehicle(record: unknown = {}): Vehicle | undefined {
    const vehicles = isObject(record) && Array.isArray(record.vehicles) ? (record.vehicles as Vehicle[]) : [];
    return vehicles.find(
      (vehicle) =>
        isObject(vehicle) &&
        vehicle.status === 'available' &&
        Array.isArray(vehicle.availableDates) &&
        vehicle.availableDates.length > 0,
    );
  },

  variantTitleGenerator(product: unknown = {}): string | undefined {
    if (!isObject(product)) return undefined;
    const p = product as Product;
    if (p.translations && p.rawVariant) {
      const parts: string[] = [p.rawVariant];
      const propellant = typeof p.translations.propellant === 'string' ? p.translations.propellant.toLowerCase() : '';
      if (propellant) parts.push(t(`propellant.${propellant}`));
      if (p.engineVolume !== undefined && p.engineVolume !== null && p.engineVolume !== '') {
        const volume = Number(p.engineVolume);
        // One decimal in the language's own decimal mark ("64,0" in Danish and Greek).
        parts.push(
          Number.isFinite(volume)
            ? new Intl.NumberFormat(getLocale(), {
                minimumFractionDigits: 1,
                maximumFractionDigits: 1,
                useGrouping: false,
              }).format(volume)
            : String(p.engineVolume),
        );
        if (propellant === 'electric') parts.push('kWh');
      }
      if (p.hook === true) parts.push(t('hookString.withHook'));
      return parts.join(' ');
    }
    if (typeof p.variant !== 'string' || !p.variant) return undefined;
    return p.variant.split('-')[0];
  },

  /** What a monthly price includes, in the order the price sheet lists it. */
  getPricingData(): PricingLine[] {
    const lines: PricingLine[] = [
      { value: t('vehicleGalleryShowroom.pricing_serviceRepair'), isFirst: true },
      { value: t('vehicleGalleryShowroom.pricing_insurance') },
      { value: t('vehicleGalleryShowroom.pricing_glassDamage') },
      { value: t('vehicleGalleryShowroom.pricing_assistance') },
    ];
    if (configStore.rovleConfig?.mobileEnabledFeatures?.winterTires) {
      lines.push({ value: t('vehicleGalleryShowroom.pricing_tires') });
    }
    lines.push({ value: t('vehicleGalleryShowroom.pricing_greenFee'), isLast: true });
    return lines;
  },

  /** The watch-list card of a product. */
  getRequiredWatchListInfo(product: unknown, young = false): WatchListInfo | null {
    if (!isObject(product)) return null;
    const main = images(product).find((image) => image.tag === 'main');
    return {
      brand: product.brand,
      model: product.model,
      price: wholeMoney(ProductHelper.getProdRate(product, young)),
      imageURL: main ? AppUtils.grabImage(main) : Endpoints.PLACE_HOLDER_IMG,
      watchingCount: product.watchingCount,
    };
  },
};
