/*
 * Turns a gallery answer into the page the showroom and its filters use. buildClusterPage checks
 * the envelope, has the clusters decoded, and passes each to normaliseCluster, which changes it in
 * place. Filter fields are added only when aggregates arrived as a record; small helpers then
 * either insist on a part or fall back to 0. A missing required part throws, so no half-filled
 * page is returned.
 */
import { dataOf, isRecord, malformedAnswer } from '../envelope';
import { decodeClusters } from './productRecord';
import type { Envelope, Pagination, ProductCluster, ProductClusterPage, Range, ScoredAggregate } from './records';

type Bag = Record<string, unknown>;

/**
 * Prepares a gallery cluster for the cards, in place: its first car, that
 * car's first picture, and the first pick-up date when it can be ordered.
 */
export function normaliseCluster(cluster: ProductCluster): ProductCluster {
  // Set before the check, so a cluster without cars ends with false and not with an undefined or
  // earlier value.
  cluster.vehicle = false;
  if (Array.isArray(cluster.vehicles) && cluster.vehicles.length > 0) {
    const first = cluster.vehicles[0];
    cluster.vehicle = first;
    // The first car decides alone: when it has no pictures the cluster's own picture is removed,
    // even if a later car has some. A cluster without cars never gets here and keeps its picture.
    const images = isRecord(first) && Array.isArray(first.images) ? first.images : [];
    if (images.length > 0) cluster.image = images[0];
    else delete cluster.image;
  }
  const dates = cluster.availableDates;
  // Takes the first date as sent, without sorting. With available unset and dates ['2026-03-02']
  // the result is false, because both the mark and a date are needed.
  cluster.availableDate = cluster.available && Array.isArray(dates) && dates.length > 0 ? new Date(dates[0]) : false;
  cluster.available = Boolean(cluster.available);
  return cluster;
}

/**
 * Hides the built-in AggregateError within this module. The class is not exported, so the code
 * field is what a caller can test.
 */
class AggregateError extends Error {
  code = 'ERR_BAD_AGGREGATES';
}

/**
 * An empty list passes and a missing one throws; entries that are no records are dropped silently.
 */
function list(aggregates: Bag, name: string): Bag[] {
  const value = aggregates[name];
  if (!Array.isArray(value)) throw new AggregateError(`The answer's aggregates lack "${name}"`);
  return value.filter(isRecord);
}

function record(aggregates: Bag, name: string): Bag {
  const value = aggregates[name];
  if (!isRecord(value)) throw new AggregateError(`The answer's aggregates lack "${name}"`);
  return value;
}

/**
 * Null, a text, NaN and a missing entry all give 0, so { value: null } and undefined read alike.
 */
function valueOrZero(entry: unknown): number {
  const value = isRecord(entry) ? entry.value : undefined;
  return typeof value === 'number' && value ? value : 0;
}

/**
 * One gallery answer as a page: the clusters normalised in the server's order
 * and, when the server sent aggregates, the lists and ranges of the filters.
 * Throws when the answer is no page, or its aggregates lack a part the
 * filter screen needs.
 */
export function buildClusterPage(
  answer: Envelope<ProductCluster> | undefined,
  isCompanyApp: boolean,
): ProductClusterPage {
  const data = dataOf(answer);
  // A null meta counts as not sent, but any other meta that is no record fails the whole answer.
  if (!isRecord(answer) || (answer.meta !== undefined && answer.meta !== null && !isRecord(answer.meta))) {
    throw malformedAnswer('a gallery page');
  }
  const meta = isRecord(answer.meta) ? answer.meta : undefined;
  const pagination: Pagination = meta && isRecord(meta.pagination) ? (meta.pagination as Pagination) : {};
  // Decoding comes first because it drops entries without an id and unsets fields of the wrong
  // kind. The list can therefore be shorter than the count in the pagination.
  const products = decodeClusters(data).map(normaliseCluster);
  const page: ProductClusterPage = { pagination: meta ? pagination : {}, products };

  if (meta && Array.isArray(meta.aggregatesWithScore)) {
    // The entry is spread last, so a title or isSelected it carries wins over the default.
    page.aggregatesWithScore = meta.aggregatesWithScore
      .filter(isRecord)
      .map((entry): ScoredAggregate => ({ isSelected: false, title: entry.key, ...entry }));
  }

  if (meta && isRecord(meta.aggregates)) {
    const aggregates = meta.aggregates;
    const brands = list(aggregates, 'brand');
    const transmission = list(aggregates, 'transmission');
    const fuelType = list(aggregates, 'fuelType');
    const segment = list(aggregates, 'segment');
    const minPoints = record(aggregates, 'minPoints');
    const maxPoints = record(aggregates, 'maxPoints');
    let prices: ProductClusterPage['prices'];
    // Only the pair of the current app is demanded. Company values are passed on as sent, null
    // included; private ones become numbers.
    if (isCompanyApp) {
      prices = {
        min: record(aggregates, 'minMonthlyTaxExpense').value,
        max: record(aggregates, 'maxMonthlyTaxExpense').value,
      };
    } else {
      prices = {
        min: valueOrZero(record(aggregates, 'minPrice')),
        max: valueOrZero(record(aggregates, 'maxPrice')),
      };
    }
    const makes: Record<string, string[]> = {};
    for (const brand of brands) {
      const models = Array.isArray(brand.model) ? brand.model.filter(isRecord) : [];
      // Keys are texts, so 42 and '42' share one entry, and a repeated brand replaces the models
      // of the earlier one.
      makes[String(brand.key)] = models.map((model) => model.key as string);
    }
    // Read directly rather than through record(), so a missing B2B price gives 0 instead of an
    // error.
    const lease: Range = { min: valueOrZero(aggregates.minB2BPrice), max: valueOrZero(aggregates.maxB2BPrice) };
    page.makes = makes;
    page.transmissions = transmission.map((entry) => entry.key);
    page.fuelTypes = fuelType.map((entry) => entry.key);
    page.segments = segment.map((entry) => entry.key);
    page.prices = prices;
    page.totalMonthlyLeaseCost = lease;
    page.points = { min: valueOrZero(minPoints), max: valueOrZero(maxPoints) };
  }
  return page;
}
