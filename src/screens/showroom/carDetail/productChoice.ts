import { configStore } from '../../../core/config/ConfigStore';
import { poolType } from '../../../core/constants/Constants';
import { AppUtils } from '../../../core/helpers/AppUtils';
import { ProductHelper } from '../../../services/products/ProductHelper';
import type { Product, ProductCluster, ProductPricing, Vehicle } from '../../../services/products/records';
import type { FilterItem } from '../../../stores/filters/FilterItem';
import { checkDiscountProduct } from '../../../widgets/pricing/componentUtils';

/** One colour of the colour list. */
export interface ColorChoice {
  colorCode: string;
  title: string;
  isSelected: boolean;
  locationArray?: Product['locationIds'];
}

/** One variant of the variant list, represented by its cheapest product. */
export interface VariantChoice {
  title: string;
  translation: string;
  color: string;
  colorName: string;
  price: number;
  isSelected: boolean;
}

/** A pick-up place the chosen product can be had at. */
export interface LocationChoice {
  locationId: string;
  address: string;
  address2: string;
  isSelected: boolean;
}

/** The three lists of the screen, and the full lists they came from. */
export interface Choices {
  colors: ColorChoice[];
  variants: VariantChoice[];
  locations: (LocationChoice | FilterItem)[];
  allVariants: VariantChoice[];
  allLocations: LocationChoice[];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The car a product is shown with: the first that can be picked up, else its first car. */
export function currentVehicle(product: Product | undefined | null): Vehicle | undefined {
  const vehicles = Array.isArray(product?.vehicles) ? product.vehicles.filter((v) => !!v && typeof v === 'object') : [];
  return (
    vehicles.find((v) => v.status === 'available' && Array.isArray(v.availableDates) && v.availableDates.length > 0) ??
    vehicles[0]
  );
}

function uniqueColours(list: ColorChoice[]): ColorChoice[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    if (seen.has(entry.colorCode)) return false;
    seen.add(entry.colorCode);
    return true;
  });
}

export function locationChoices(items: readonly FilterItem[]): LocationChoice[] {
  return items.map((item) => ({
    locationId: text(item.value),
    address: text(item.title),
    address2: text(item.subtitle),
    isSelected: false,
  }));
}

/** The lists of a product list; an empty list keeps the full lists of the last derivation. */
export function deriveChoices(
  products: readonly Product[] | undefined | null,
  everydayLocations: readonly FilterItem[],
  previous: Pick<Choices, 'allVariants' | 'allLocations'>,
): Choices {
  if (!Array.isArray(products) || products.length === 0) {
    return {
      colors: [],
      variants: [],
      locations: [],
      allVariants: previous.allVariants,
      allLocations: previous.allLocations,
    };
  }
  const colors = uniqueColours(
    products.map((p) => ({
      colorCode: text(p.colorCodeHex),
      title: text(p.color),
      isSelected: false,
      locationArray: p.locationIds,
    })),
  );
  const allVariants = products
    .map((p, order) => ({ p, order, vehicle: currentVehicle(p) }))
    .filter((entry) => entry.vehicle !== undefined)
    .map(({ p, order, vehicle }) => ({
      order,
      choice: {
        title: text(vehicle?.variant),
        translation: text(ProductHelper.variantTitleGenerator(vehicle)),
        color: text(p.colorCodeHex),
        colorName: text(p.color),
        price: Number(ProductHelper.getProdRate(p.pricing ?? {})) || 0,
        isSelected: false,
      },
    }))
    .sort((a, b) => a.choice.price - b.choice.price || a.order - b.order)
    .map((entry) => entry.choice);
  const seen = new Set<string>();
  const variants = allVariants
    .filter((v) => {
      if (seen.has(v.title)) return false;
      seen.add(v.title);
      return true;
    })
    .map((v) => ({ ...v }));
  const allLocations = locationChoices(everydayLocations);
  return { colors, variants, locations: allLocations, allVariants, allLocations };
}

/** The colours of one variant, cheapest first, the first of them selected. */
export function coloursOfVariant(allVariants: readonly VariantChoice[], title: string): ColorChoice[] {
  return uniqueColours(
    allVariants
      .filter((v) => v.title === title)
      .map((v, index) => ({ colorCode: v.color, title: v.colorName, isSelected: index === 0 })),
  );
}

/** The product that the selected variant and colour name, in the cluster's order; none when nothing matches. */
export function matchProduct(
  products: readonly Product[] | undefined,
  variant: VariantChoice | undefined,
  colour: ColorChoice | undefined,
): Product | undefined {
  if (!Array.isArray(products)) return undefined;
  const variantFits = (p: Product) =>
    !!variant && text(currentVehicle(p)?.variant) === variant.title && variant.color === text(p.colorCodeHex);
  const colourFits = (p: Product) => !!colour && text(p.colorCodeHex) === colour.colorCode;
  return products.find((p) => {
    if (!p || typeof p !== 'object') return false;
    if (variant && colour) return colourFits(p) && variantFits(p);
    return colourFits(p) || variantFits(p);
  });
}

/** The places a product can be picked up at: every everyday place when one of its ids is open. */
export function productLocations(
  product: Product,
  everydayLocations: readonly FilterItem[],
  allLocations: readonly LocationChoice[],
): LocationChoice[] {
  const ids = Array.isArray(product.locationIds) ? product.locationIds : [];
  if (ids.some((entry) => !entry || entry.id === null || entry.id === undefined)) return [...allLocations];
  const wanted = new Set(ids.map((entry) => String(entry.id)));
  return locationChoices(everydayLocations.filter((item) => wanted.has(String(item.value))));
}

/** What the price depends on besides the product. */
export interface PriceCustomer {
  young: boolean;
  /** The membership's ride discount in percent. */
  rideDiscount: number;
  /** The pool the membership's promotion is for. */
  discountPool: string | undefined;
}

/** The monthly price of a product for this customer, in minor units: base, plus tyres, less the membership discount. */
export function calculatePrice(product: Product | undefined, customer: PriceCustomer): number {
  const pricing: ProductPricing = product?.pricing ?? {};
  const base = Number(ProductHelper.getProdRate(pricing, customer.young)) || 0;
  const special = product?.pool === poolType.Z2Z;
  const tyres = !special && AppUtils.isWinterTyrePeriod(product ?? {}) ? Number(pricing.seasonalTirePrice) || 0 : 0;
  const d = customer.rideDiscount;
  const discount =
    d > 0 && checkDiscountProduct(customer.discountPool, product?.pool) ? 100 * ((base / 100) * (d / 100)) : 0;
  return base + tyres - discount;
}

export type CallToAction = 'watchList' | 'ageNotice' | 'price' | 'none';

/** Which bar closes the screen for the shown product. */
export function callToAction(input: {
  cluster: ProductCluster;
  product: Product;
  anySelected: boolean;
  member: boolean;
  young: boolean;
}): CallToAction {
  const { cluster, product, anySelected, member, young } = input;
  const special = product.pool === poolType.Z2Z;
  const shown = !special || member;
  const pricing = (anySelected ? product.pricing : cluster.pricing) ?? {};
  if (!cluster.available) return 'watchList';
  if (!configStore.isB2b && pricing.ymProhibited && young && shown) return 'ageNotice';
  return shown ? 'price' : 'none';
}
