import { isToday } from 'date-fns/isToday';
import { poolType } from '../../../core/constants/Constants';
import { t } from '../../../texts/Translator';
import { convertToDateUnknownFormat } from '../../../ui/DateUtils';
import { formatMoney } from '../../../ui/FormatUtils';

type AnyRecord = Record<string, unknown>;

/** The kilometre packages a ride can change to: 1000 to 4000 in steps of 500. */
export const KM_OPTIONS: readonly string[] = ['1000', '1500', '2000', '2500', '3000', '3500', '4000'];
const DEFAULT_KM = 1000;

export function record(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
}

function amount(value: unknown): number {
  const figure = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof figure === 'number' && Number.isFinite(figure) ? figure : 0;
}

/** The subscription types that decide which requests carry the kilometre package. */
export const isCoreType = (subscription: AnyRecord) => subscription.type === 'core';
export const isSpecialType = (subscription: AnyRecord) => subscription.type === poolType.Z2Z;

/** The package the ride has now, as the wheel's text: the included kilometres, else the renewal's. */
export function initialKmPackage(subscription: AnyRecord): string {
  const rate = record(subscription.rate);
  if (!('includedMiles' in rate)) return String(DEFAULT_KM);
  const included = rate.includedMiles;
  if (included === null || included === '' || included === 0 || included === undefined) {
    const renewal = subscription.updateKmAddonOnRenewal;
    return renewal === undefined || renewal === null ? '' : String(renewal);
  }
  return String(included);
}

/** The chosen package as a number: 1000 when it is none. */
export function kmNumber(option: string): number {
  const figure = Number(option);
  return option.trim() !== '' && Number.isFinite(figure) && figure !== 0 ? figure : DEFAULT_KM;
}

/** Where the wheel rests: at the ride's package, the first option when it is not one of them. */
export function wheelIndex(option: string): number {
  return Math.max(0, KM_OPTIONS.indexOf(option));
}

export interface AddonChoices {
  km: string;
  youngCoDrivers: boolean;
  dropOffInsurance: boolean;
  cleanOnReturn: boolean;
}

export function initialChoices(subscription: AnyRecord): AddonChoices {
  return {
    km: initialKmPackage(subscription),
    youngCoDrivers: subscription.allowYoungCoDrivers === true,
    dropOffInsurance: subscription.extendedInsuranceOptIn === true,
    cleanOnReturn: subscription.cleanOnReturn === true,
  };
}

/** The estimate carries the package for "core" rides only. */
export function estimatePackage(subscription: AnyRecord, choices: AddonChoices): number | undefined {
  return isCoreType(subscription) ? kmNumber(choices.km) : undefined;
}

/** The update carries the package for every ride but a special one. */
export function updatePackage(subscription: AnyRecord, choices: AddonChoices): number | undefined {
  return isSpecialType(subscription) ? undefined : kmNumber(choices.km);
}

export interface FeeLine {
  feeIdentifier?: unknown;
  value?: unknown;
}

/** The estimate's price per period and fee lines, from the answer or its first data element. */
export function readEstimate(answer: unknown): { amount: number; fees: FeeLine[] } | undefined {
  const body = record(answer);
  const inner = Array.isArray(body.data) ? record(body.data[0]) : {};
  const source = 'amount' in inner ? inner : body;
  if (!('amount' in source)) return undefined;
  return { amount: amount(source.amount), fees: Array.isArray(source.fees) ? source.fees.map(record) : [] };
}

function money(value: unknown, zeroAsZero = false) {
  return formatMoney(amount(value), true, true, zeroAsZero);
}

/** The texts of the prices on the page. */
export function feeTexts(subscription: AnyRecord, fees: readonly FeeLine[], cleaningClaimed: boolean) {
  const rate = record(subscription.rate);
  const vehicle = record(subscription.vehicle);
  const cleaningLine = fees.find((fee) => fee.feeIdentifier === 'clean-on-return');
  const cleaningFee = cleaningLine
    ? formatMoney(amount(cleaningLine.value), true, false, true)
    : formatMoney(undefined);
  const tyres = formatMoney(amount(vehicle.seasonalTirePrice), true, false, true);
  return {
    youngCoDrivers: t(isSpecialType(subscription) ? 'addOns.ycdFee_z2z' : 'addOns.ycdFee', {
      ycdFee: money(rate.ymAdditionalInsuranceRate),
    }),
    dropOffInsurance: t('addOns.dropOffInsuranceFee', {
      dropOffInsuranceFee: money(record(subscription.addons).extendedInsuranceFee),
    }),
    cleaning: cleaningClaimed
      ? t('addOns.fscDiscountedFee', { fullServiceCleaningFee: cleaningFee, discountedPrice: money(0, true) })
      : t('addOns.fullServiceCleaningFee', { fullServiceCleaningFee: cleaningFee }),
    seasonalTyres: t('addOns.seasonalTyresFee', { seasonalTyresFee: tyres }),
    seasonalTyresPrice: tyres,
    // Money as everywhere else: the comma as decimal mark and a blank before the currency ("2,50 kr.").
    excessKilometres: t('addOns.excessKilometersValue', {
      num: formatMoney(amount(rate.additionalMileageRate), true, false, true),
    }),
  };
}

/** A scheduled ride that starts today can no longer change its drop-off insurance. */
export function startsToday(subscription: AnyRecord): boolean {
  const start = subscription.start;
  return typeof start === 'string' && isToday(convertToDateUnknownFormat(start, true));
}
