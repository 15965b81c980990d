import * as z from 'zod/mini';
import { listOf, maybeFlag, maybeId, maybeListOf, maybeNumber, maybeRecord, maybeText, sentText } from './decoding';

const maybe = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/** Figures per period: an entry that is no number reads as an empty period, so the others keep their places. */
const periodFigures = () => maybeListOf(z.catch(z.nullable(z.number()), null));

/**
 * What a lease shows of its car and dates, in the ride history and in its
 * detail. The names drawn on the cards are texts whenever they are sent.
 */
const leaseHeaderShape = {
  leaseId: maybeId(),
  subscriptionId: maybeId(),
  status: maybeText(),
  type: maybeText(),
  brand: sentText(),
  model: sentText(),
  licensePlateNumber: maybeText(),
  images: listOf(z.looseObject({ id: maybeId(), tag: maybeText(), url: maybeText() })),
  exteriorColor: maybeText(),
  variant: maybeText(),
  rawVariant: maybeText(),
  translations: maybe(z.looseObject({ propellant: maybeText() })),
  engineVolume: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  hook: maybeFlag(),
  pickupDate: maybeText(),
  dropoffDate: maybeText(),
  feedbackId: maybeText(),
  isFeedbackDeleted: maybeFlag(),
};

const leaseItemSchema = z.looseObject(leaseHeaderShape);

/** The lease summary of the ride history: the kilometres and one item per lease. */
const leaseSummarySchema = z.looseObject({
  kmsDriven: maybeNumber(),
  kmsDrivenBreakup: periodFigures(),
  leaseItems: listOf(leaseItemSchema),
});

const billingLineSchema = z.looseObject({
  type: maybeText(),
  total: maybeNumber(),
  startDate: maybeText(),
  endDate: maybeText(),
});

/** One lease in detail: its car, kilometres and fuel per period, add-ons and billing. */
const leaseDetailSchema = z.looseObject({
  ...leaseHeaderShape,
  id: maybeId(),
  start: maybeText(),
  end: maybeText(),
  propellant: maybeText(),
  vehicle: maybeRecord(),
  kmsDriven: maybeNumber(),
  kmsBought: periodFigures(),
  kmsDrivenBreakup: periodFigures(),
  addons: maybeRecord(),
  billingInfo: maybe(z.looseObject({ billingData: listOf(billingLineSchema) })),
  tripDetails: maybe(
    z.looseObject({ fuelConsumptionDetails: maybeRecord(), fuelConsumptionDetailsForGraph: maybeRecord() }),
  ),
  lastTripDetails: maybeRecord(),
});

const leaseSummaryList = listOf(leaseSummarySchema);
const leaseDetailList = listOf(leaseDetailSchema);

/** The lease summaries of an answer's list, each read into its type; what is no record is left out. */
export function decodeLeaseSummaries(items: unknown): Record<string, unknown>[] {
  return leaseSummaryList.parse(items) as Record<string, unknown>[];
}

/** The lease details of an answer's list, each read into its type; what is no record is left out. */
export function decodeLeaseDetails(items: unknown): Record<string, unknown>[] {
  return leaseDetailList.parse(items) as Record<string, unknown>[];
}
