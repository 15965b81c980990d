import { isObservableArray, toJS } from 'mobx';
import { Platform } from 'react-native';
import { appState } from '../appState/AppStateStore';
import { configStore } from '../config/ConfigStore';
import { Endpoints } from '../config/Endpoints';
import { getLocale, t } from '../../texts/Translator';
import { fileSystem } from '../../platform/fileSystem';
import { linking } from '../../platform/linking';
import { sharing } from '../../platform/sharing';
import { readDate } from './dates';
import { InputFormat } from './InputFormat';
import { compareVersion, getSeenWalkThroughVersions, updateSeenVersionsByUser } from './versions';

type AnyRecord = Record<string, unknown>;

/** The ride pools as the server names them in a product's `pool`. */
const POOL = {
  everyday: 'Everyday ride',
  everydayAndCompany: 'Everyday and B2B ride',
  special: 'Special ride',
  company: 'B2B ride',
} as const;

export interface ImageRecord {
  url?: string;
  createdAt?: string | number;
  tag?: string;
  [extra: string]: unknown;
}

export interface VehicleRecord {
  availableDates?: string[] | null;
  locationId?: string | null;
  leaseEnd?: string | null;
  [extra: string]: unknown;
}

export interface ProductRecord {
  pool?: string;
  availableDates?: string[] | null;
  vehicles?: VehicleRecord[] | null;
  images?: ImageRecord[] | null;
  available?: boolean;
  active?: boolean;
  colorCodeHex?: string;
  pricing?: { isInWinter?: boolean } | null;
  [extra: string]: unknown;
}

/** A location id, or a selectable item whose `value` is the id. */
export type LocationArgument = string | { value?: string | null } | null | undefined;

export interface LeaseEndChoice {
  title: string;
  leaseEndDate: string;
  isSelected: boolean;
}

export interface BillingDetails {
  city: string;
  line1: string;
  line2: string;
  postalCode: string;
  name: string;
}

/** The name a shared document is saved under when its address gives none that is safe. */
const FALLBACK_FILE_NAME = 'SomeFileName';
const MAX_FILE_NAME = 120;

/**
 * The name a downloaded document is saved under: the last path part of its
 * address without query or fragment, kept to letters, digits, ".", "-" and
 * "_", never a name that means a folder.
 */
export function safeFileName(address: string): string {
  const path = address.split(/[?#]/)[0];
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // Keep the name as it was written.
  }
  name = name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, MAX_FILE_NAME);
  return name === '' || /^\.+$/.test(name) ? FALLBACK_FILE_NAME : name;
}

function upper(text: string): string {
  try {
    return text.toLocaleUpperCase(getLocale());
  } catch {
    return text.toUpperCase();
  }
}

/** A "YYYY-MM-DD" day: a text holding one stays whole, a date gives its local day. */
function toDayText(value: unknown): string | null {
  if (typeof value === 'string') {
    return /(1|2)\d{3}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])/.test(value) ? value : null;
  }
  if (value instanceof Date && !Number.isNaN(value.getTime())) {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  return null;
}

/** D.M.YYYY, day and month without leading zeros; empty for an unreadable date. */
function dayMonthYear(value: unknown): string {
  const date = readDate(value);
  return date ? `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}` : '';
}

function dayOrder(a: string, b: string): number {
  const x = readDate(a)?.getTime() ?? Number.POSITIVE_INFINITY;
  const y = readDate(b)?.getTime() ?? Number.POSITIVE_INFINITY;
  return x === y ? 0 : x < y ? -1 : 1;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Shared operations of screens, stores and controllers. */
export class AppUtils {
  // Timing

  /** Runs the function once, 600 ms later; the handle lets a screen cancel it when it closes. */
  static delayComponentDidMount(run: () => void): ReturnType<typeof setTimeout> {
    return setTimeout(run, 600);
  }

  // Documents

  /** Shares a PDF: downloaded and offered on the share sheet, or on Android handed to the system. */
  static sharePDF(url: string | null | undefined): Promise<void> {
    appState.setIsBusy(true, '');
    if (Platform.OS === 'android') {
      AppUtils.openPDFlink(url);
      return Promise.resolve();
    }
    return AppUtils.sharePDFWithIOS(url, 'application/pdf');
  }

  /** Downloads the document into the documents folder, offers it on the share sheet, then deletes it. */
  static async sharePDFWithIOS(url: string | null | undefined, type: string): Promise<void> {
    if (typeof url !== 'string' || url === '') {
      appState.setIsBusy(false);
      appState.showModal('confirm', {
        title: t('errors.wereSorry'),
        message: t('errors.aServerErrorOccured'),
        oneButton: true,
        buttonLabel0: t('ok'),
        onPressButton0: () => appState.hideModal(),
      });
      return;
    }
    const fileName = safeFileName(url);
    let localUri: string;
    try {
      localUri = await fileSystem.downloadToDocuments(url, fileName);
    } catch {
      appState.setIsBusy(false);
      return;
    }
    appState.setIsBusy(false);
    try {
      await sharing.shareFile(localUri, { mimeType: type, fileName });
    } catch {
      // A cancelled or failed share needs no word to the user.
    }
    await fileSystem.deleteFile(localUri).catch(() => undefined);
  }

  /** Hands the address to the system to open; a missing address or one nothing opens is ignored. */
  static openPDFlink(url: string | null | undefined): void {
    appState.setIsBusy(false);
    if (typeof url !== 'string' || url === '') return;
    linking.openURL(url).catch(() => undefined);
  }

  // Error codes and collections

  /** The first word of the list that occurs in the text; null when none does. */
  static containsAny(text: unknown, words: readonly string[]): string | null {
    if (typeof text !== 'string' || !Array.isArray(words)) return null;
    return words.find((word) => typeof word === 'string' && text.includes(word)) ?? null;
  }

  static isLiesBetweenErrorCodeLimit(status: unknown): boolean {
    return typeof status === 'number' && status >= 400 && status <= 499;
  }

  static isProductInArray<T>(item: T, list: readonly T[] | null | undefined): boolean {
    return Array.isArray(list) && list.length > 0 && list.some((entry) => entry === item);
  }

  static pluck<K extends string>(
    list: ReadonlyArray<Partial<Record<K, unknown>>> | null | undefined,
    key: K,
  ): unknown[] {
    return Array.isArray(list) ? list.map((record) => record?.[key]) : [];
  }

  static isArrayEmpty(value: unknown): boolean {
    return !Array.isArray(value) || value.length === 0;
  }

  static isEmpty(record: unknown): boolean {
    return record === null || record === undefined || Object.keys(record as object).length === 0;
  }

  static isBlank(value: unknown): boolean {
    return (
      value === undefined ||
      value === null ||
      value === false ||
      value === 0 ||
      value === '' ||
      (Array.isArray(value) && value.length === 0)
    );
  }

  static hasEmptyValues(record: unknown): boolean {
    if (record === null || typeof record !== 'object') return false;
    return Object.values(record).some((value) => value === null || value === undefined || value === '');
  }

  /** The first four characters of a text, one a box, empty boxes where it is shorter. */
  static splitText(text: unknown): [string, string, string, string] {
    const characters = typeof text === 'string' ? Array.from(text) : [];
    return [characters[0] ?? '', characters[1] ?? '', characters[2] ?? '', characters[3] ?? ''];
  }

  static isArrayDirty(list: unknown): boolean {
    const plain: unknown = isObservableArray(list) ? toJS(list) : list;
    if (!Array.isArray(plain)) return false;
    return plain.some((item) => typeof item === 'object' && item !== null && Boolean((item as AnyRecord).isSelected));
  }

  /** Plain one-level copies of the items of a (possibly observable) list, for screens to edit. */
  static observableToArrayOfObjects<T extends object>(list: readonly T[] | null | undefined): T[] {
    if (!Array.isArray(list) && !isObservableArray(list)) return [];
    return Array.from(list as readonly T[], (item) => ({ ...item }));
  }

  static getBillingDetailsObj(
    name: string,
    line1: string,
    line2: string,
    postalCode: string,
    city: string,
  ): BillingDetails {
    return { city, line1, line2, postalCode, name };
  }

  // Products, images and prices

  /** The products that can be ordered, unless the flag is given as a false value. */
  static getAvailableProducts<P extends ProductRecord>(
    products: readonly P[] | null | undefined,
    filter: unknown = true,
  ): P[] {
    if (!Array.isArray(products)) return [];
    if (!filter) return products as P[];
    return products.filter(
      (product) => product?.available === true && product.active === true && product.colorCodeHex !== '#------',
    );
  }

  /** The encoded address of an image (with its creation time for a record), or the placeholder's. */
  static grabImage(image: unknown): string {
    try {
      if (typeof image === 'string') {
        if (image !== '' && InputFormat.isUrl(image)) return encodeURI(image);
      } else if (typeof image === 'object' && image !== null) {
        const { url, createdAt } = image as ImageRecord;
        if (InputFormat.isUrl(url)) return `${encodeURI(url as string)}?dt=${createdAt}`;
      }
    } catch {
      // An address that cannot be encoded shows the placeholder.
    }
    return Endpoints.PLACE_HOLDER_IMG;
  }

  static getProdImages(product: ProductRecord | null | undefined = {}): ImageRecord[] {
    const images = product?.images;
    return Array.isArray(images) && images.length > 0 ? images : [{ url: Endpoints.PLACE_HOLDER_IMG }];
  }

  static getImageFromPoolOfImages(images: readonly ImageRecord[] | null | undefined = []): string {
    const main = Array.isArray(images) ? images.find((image) => image?.tag === 'main') : undefined;
    return main ? AppUtils.grabImage(main) : Endpoints.PLACE_HOLDER_IMG;
  }

  /** The discount in major units of a price in minor units; 0 without a positive percent. */
  static getProdPriceWithUserDisc(price: number, percent: number): number {
    return percent > 0 ? (price / 100) * (percent / 100) : 0;
  }

  /** 15 October to 15 April, both days included, in the phone's local calendar. */
  static isDateLiesInWinterTime(date: unknown): boolean {
    const when = readDate(date);
    if (!when) return false;
    const month = when.getMonth() + 1;
    const day = when.getDate();
    return month >= 11 || month <= 3 || (month === 10 && day >= 15) || (month === 4 && day <= 15);
  }

  /** Winter tyres are offered in the private app only. */
  static isWinterTyrePeriod(productOrDate: unknown): boolean {
    if (!configStore.isB2c) return false;
    if (typeof productOrDate === 'string') return AppUtils.isDateLiesInWinterTime(productOrDate);
    if (typeof productOrDate === 'object' && productOrDate !== null && 'pricing' in productOrDate) {
      return Boolean((productOrDate as ProductRecord).pricing?.isInWinter);
    }
    return false;
  }

  /** The label of a ride's price by its pool; no label for other pools. */
  static getPaymentType(pool: unknown = '', upperCase = false): string | undefined {
    let key: string | undefined;
    if (pool === POOL.everyday) key = 'cartPreview.monthlyRate';
    else if (pool === POOL.everydayAndCompany)
      key = configStore.isB2b ? 'taxation.grossMonthlyTax' : 'cartPreview.monthlyRate';
    else if (pool === POOL.special) key = 'cartPreview.dailyRate';
    else if (pool === POOL.company) key = 'taxation.grossMonthlyTax';
    if (!key) return undefined;
    const label = t(key);
    return upperCase ? upper(label) : label;
  }

  /** The pickup dates the product offers at the location, ascending; a date once per vehicle offering it. */
  static getAvailableDatesForProd(
    _unused: unknown,
    product: ProductRecord | null | undefined,
    location: LocationArgument,
  ): string[] {
    if (!product || typeof product !== 'object') return [];
    if (product.pool === POOL.special) return Array.isArray(product.availableDates) ? product.availableDates : [];
    if (!Array.isArray(product.vehicles)) return [];
    const locationId = AppUtils.getLocID(location);
    const dates = product.vehicles
      .filter((vehicle) => !vehicle?.locationId || vehicle.locationId === locationId)
      .flatMap((vehicle) => (Array.isArray(vehicle.availableDates) ? vehicle.availableDates.map(String) : []));
    return dates.sort(dayOrder);
  }

  /** The lease-end choices of the product's vehicles at the location that can start on the date. */
  static getAvailableLeaseEndDates(
    product: ProductRecord | null | undefined = {},
    location: LocationArgument,
    startDate: unknown,
  ): LeaseEndChoice[] {
    const start = toDayText(startDate);
    const locationId = AppUtils.getLocID(location);
    if (!product || !Array.isArray(product.vehicles)) return [];
    const choices: LeaseEndChoice[] = [];
    for (const vehicle of product.vehicles) {
      const dates = vehicle?.availableDates;
      if (!Array.isArray(dates) || dates.length === 0) continue;
      if (!(vehicle.locationId === locationId || vehicle.locationId === null)) continue;
      if (start === null || !dates.includes(start)) continue;
      const title = dayMonthYear(vehicle.leaseEnd);
      if (choices.some((choice) => choice.title === title)) continue;
      choices.push({ title, leaseEndDate: vehicle.leaseEnd as string, isSelected: false });
    }
    return choices;
  }

  static getLocID(location: unknown): string | undefined {
    if (typeof location === 'string') return location;
    if (typeof location === 'object' && location !== null && 'value' in location) {
      const value = (location as { value?: unknown }).value;
      return typeof value === 'string' ? value : undefined;
    }
    return undefined;
  }

  // Addresses and files

  static getFileName(path: unknown): string {
    if (typeof path !== 'string' || path === '') return '';
    return path.slice(path.lastIndexOf('/') + 1);
  }

  static getFileExt(path: unknown): string {
    const name = AppUtils.getFileName(path);
    if (name === '') return '';
    const dot = name.lastIndexOf('.');
    return dot < 0 ? name : name.slice(dot + 1);
  }

  /**
   * The value of the address's first query parameter of that name, decoded
   * ("+" read as a blank); the empty text for one without a value; null when
   * the parameter is absent.
   */
  static getParameterByName(name: string, url: unknown): string | null {
    if (typeof name !== 'string' || typeof url !== 'string') return null;
    const found = new RegExp(`[?&]${escapeForPattern(name)}(=([^&#]*)|&|#|$)`).exec(url);
    if (!found) return null;
    if (!found[2]) return '';
    const value = found[2].replace(/\+/g, ' ');
    try {
      return decodeURIComponent(value);
    } catch {
      // A broken percent sequence in a link reads as written rather than failing.
      return value;
    }
  }

  // Versions

  /** 1 when the first version is newer, -1 when older, 0 when equal; false when either is not a text. */
  static compareVersion = compareVersion;

  /** The app versions whose feature announcements the user has seen; empty when none can be read. */
  static getSeenWalkThroughVersions = getSeenWalkThroughVersions;

  /** Adds the version to the seen list unless it is there already. */
  static updateSeenVersionsByUser = updateSeenVersionsByUser;
}
