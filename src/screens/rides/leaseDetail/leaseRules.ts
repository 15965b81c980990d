import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { Endpoints } from '../../../core/config/Endpoints';
import { getPoolTranslation } from '../../../core/constants/Constants';
import { convertToDateUnknownFormat } from '../../../ui/DateUtils';
import { capitalizeFirstLetter, formatMoney } from '../../../ui/FormatUtils';
import { t } from '../../../texts/Translator';

type AnyRecord = Record<string, unknown>;

/** The most periods the kilometre chart shows. */
export const CHART_PERIODS = 6;

function record(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : {};
}

/** A lease's day as "DD.MM.YYYY"; a time stamp counts as its instant in the phone's zone. */
export function leaseDay(value: unknown): string {
  const date = convertToDateUnknownFormat(typeof value === 'string' || value instanceof Date ? value : undefined);
  return isValid(date) ? format(date, 'dd.MM.yyyy') : '';
}

/** The drop-off day: "-" while the lease has none. */
export function dropOffDay(value: unknown): string {
  return value === '-' ? '-' : leaseDay(value);
}

/** The picture of a lease: its image tagged "main", else its first, else the placeholder. */
export function leasePicture(images: unknown): string {
  const list = Array.isArray(images) ? images.map(record) : [];
  const picked = list.find((image) => image.tag === 'main') ?? list[0];
  return typeof picked?.url === 'string' && picked.url !== '' ? picked.url : Endpoints.PLACE_HOLDER_IMG;
}

/** The ride-kind label of a lease's type: a pool value or a product kind. */
export function rideKindLabel(type: unknown): string {
  return typeof type === 'string' ? (getPoolTranslation()[type] ?? '') : '';
}

/**
 * The kilometres the chart draws: the first six periods, the single value 0
 * without any, and a lone value held level so that it still draws a line.
 */
export function chartFigures(breakup: unknown): number[] {
  const figures = (Array.isArray(breakup) ? breakup : [])
    .slice(0, CHART_PERIODS)
    .map((value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0));
  const drawn = figures.length ? figures : [0];
  return drawn.length === 1 ? [drawn[0], drawn[0]] : drawn;
}

export interface BillingLine {
  key: string;
  billingType: string;
  billingPeriod: string;
  billedAmount: string;
}

/** The billing lines of a lease in the order of the answer, as their rows show them. */
export function billingLines(billingInfo: unknown): BillingLine[] {
  const data = record(billingInfo).billingData;
  return (Array.isArray(data) ? data : []).map(record).map((item, n) => ({
    key: `${n}`,
    billingType:
      item.type === 'Subscription'
        ? t('leaseDetails.subscription')
        : capitalizeFirstLetter(typeof item.type === 'string' ? item.type : ''),
    billingPeriod: `${leaseDay(item.startDate)} - ${leaseDay(item.endDate)}`,
    billedAmount: formatMoney(typeof item.total === 'number' ? item.total : undefined, true, true, true),
  }));
}

/** Whether the record held is the lease asked for: one that names another lease is not. */
export function isLeaseOf(details: AnyRecord, leaseId: string | undefined): boolean {
  if (Object.keys(details).length === 0) return false;
  const own = details.leaseId ?? details.id;
  return own === undefined || own === null || leaseId === undefined || String(own) === String(leaseId);
}
