/*
 * Turns an order in progress into the records its analytics send: the customer-data event of a
 * step and the marketing payloads. Product, vehicle and review data is read through small guards
 * that replace a missing or wrongly typed value with an empty object, an empty text or 0, so a
 * half-filled order still yields a record. trackOrderFlow builds the event with
 * orderFlowEventSpec, which takes its product part from trackedProduct, and passes it to the
 * sender it was given. orderPayload stands apart and picks one of three shapes by kind. Results
 * are computed from the arguments, plus the clock when no time is given; no state is kept between
 * calls. The date helpers convert between date values and the day-first text of the lease end.
 */
import { longDateTime } from '../../../core/analytics/dateTime';
import { captureException } from '../../../core/errorReporting/ErrorReporting';
import { poolType } from '../../../core/constants/Constants';
import { ProductHelper } from '../../../services/products/ProductHelper';
import type { Product } from '../../../services/products/records';
import type { ReviewSummary } from '../../../stores/FeedbackStore';

type Bag = Record<string, unknown>;

/**
 * Gives an object to read fields from whatever comes in: null, arrays and plain values become a
 * new empty object, so a field read gives undefined instead of throwing.
 */
function bag(value: unknown): Bag {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Bag) : {};
}

/** A text field trimmed, or the empty text when it is not a text with content. */
export function textOf(value: unknown): string {
  // Numbers are not converted here: 42 gives the empty text, so callers with a numeric id must
  // turn it into text first.
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : '';
}

/** A number field, or 0. */
export function numberOf(value: unknown): number {
  // NaN and the infinities count as missing, and so does a number written as text: "12" gives 0.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** What the order's analytics read of an order in progress, the member's or the guest's. */
export interface TrackedOrder {
  orderProduct?: Product;
  reviewSummery?: ReviewSummary;
  /**
   * Copied unchanged into started_at, so it must already be in the text form the event should
   * carry.
   */
  startOrderTime: string;
  orderDateStart?: Date | null;
  earlyCancellationOptIn: boolean;
  leaseEndDiscountOptIn: boolean;
  optedKMPackage: number;
  allowYoungCoRovlers: boolean;
  cleanOnReturn: boolean;
  rentalAgreementView: boolean;
  summeryScreenView: boolean;
  /**
   * Null and undefined are the two values that make promo_added false.
   */
  promoCode: string | null | undefined;
  pinCodeView: boolean;
  orderComplete: boolean;
  lastScreenViewed: string | null;
}

/** The product as the order's analytics see it. */
export interface TrackedProduct {
  id: unknown;
  brand: unknown;
  model: unknown;
  pool: unknown;
  variant: unknown;
  color: unknown;
  /**
   * Null when the product has no pricing or no rate, which keeps an unknown price apart from a
   * price of 0.
   */
  price: number | null;
  locations: unknown;
  rating: number;
  rating_count: unknown;
  recommendation_tags: unknown[];
  ride_details: Bag;
}

/** The properties of the customer-data event of every order step. */
export interface OrderFlowEventSpec {
  subscriber_id: unknown;
  started_at: string;
  user_type: string;
  ended_at: string;
  user_registered: boolean;
  product_object: TrackedProduct;
  follow_objects: { location: unknown[] };
  /**
   * The two opt-ins are compared with true, so a value missing at run time is sent as false;
   * pickup_date is null without a valid date.
   */
  calender_screen: { pickup_date: string | null; early_cancel_optin: boolean; lease_end_optin: boolean };
  addon_screen: { km_package: number; young_co_rovler_insurance_opt_in: boolean; clean_on_return_optin: boolean };
  rental_agreement_screen_viewed: boolean;
  summary_screen_viewed: boolean;
  promo_object: { promo: string | null | undefined; promo_added: boolean };
  pin_viewed: boolean;
  order_completed: boolean;
  last_screen_viewed: string | null;
}

/** The marketing payload of the confirmation. */
export interface OrderProductPayload {
  campaignId: unknown;
  Price: number;
  Brand: string;
  Model: string;
  Variant: string;
  Product_name: string;
  Product_ID: string;
  Propellant: string;
  transmission: string;
  Points: number;
  Overageprice: number;
  ExteriorColor: string;
  Seats: number;
  doors: number;
  hook: boolean;
  horsepower: number;
  fuelconsumption: number;
  emission: number;
  energyclass: string;
  Vehicle_ID: string;
  /**
   * ISO text of the first available date; undefined when there is none or it cannot be read as a
   * date.
   */
  Available_from: string | undefined;
  Location: string;
  Segment: string;
  ymProhibited: unknown;
  ymAdditionalInsuranceRate: number;
  /**
   * This and PointsCost are set for special rides alone; otherwise the keys are absent, not false
   * or 0.
   */
  Paidwithpoints?: boolean;
  PointsCost?: number;
}

/** A date value's own text form, up to the offset: "Mon Dec 28 2026 14:05:09 GMT+0100". */
export function dateText(date: Date | null | undefined): string | null {
  // An invalid Date still passes instanceof, so its time is checked for NaN as well.
  return date instanceof Date && !Number.isNaN(date.getTime()) ? longDateTime(date) : null;
}

/** The current local date-time with the zone's name, as the event's times read. */
export function nowText(now: Date = new Date()): string {
  // The zone's long name is looked up among the formatted parts, giving for example "Mon Dec 28
  // 2026 14:05:09 GMT+0100 (Central European Standard Time)".
  let zone = '';
  try {
    zone =
      new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' })
        .formatToParts(now)
        .find((part) => part.type === 'timeZoneName')?.value ?? '';
  } catch {
    // If the formatter throws, the time is still returned, only without the name in brackets.
    zone = '';
  }
  return zone ? `${longDateTime(now)} (${zone})` : longDateTime(now);
}

/**
 * Joins three sources: the product's own fields, the technical details of its current vehicle, and
 * the review summary. With neither product nor reviews the result keeps its shape: price null,
 * rating 0, no tags, the other values undefined. The tags are copied, so changing the record
 * leaves the summary's list alone.
 */
export function trackedProduct(product: Product | undefined, reviewSummary: ReviewSummary | undefined): TrackedProduct {
  const p = product ?? {};
  const vehicle = bag(ProductHelper.getCurrentVehicle(p));
  const review = bag(reviewSummary);
  const tags = review.popularTags;
  return {
    id: p.id,
    brand: p.brand,
    model: p.model,
    pool: p.pool,
    variant: p.variant,
    color: p.color,
    price: p.pricing ? (p.pricing.realWorldRate ?? null) : null,
    locations: vehicle.location,
    rating: typeof review.averageRating === 'number' ? review.averageRating : 0,
    rating_count: review.numberOfFeedbacks,
    recommendation_tags: Array.isArray(tags) ? [...(tags as unknown[])] : [],
    ride_details: {
      type: p.vehicleSegment,
      HP: vehicle.horsepower,
      seats: p.seats,
      doors: vehicle.doors,
      co2: vehicle.carbonEmission,
      energyClass: vehicle.energiklasse,
      propellant: vehicle.propellant,
      transmission: vehicle.transmission,
      drivetrain: vehicle.drivetrain,
      fuelConsumption: vehicle.fuelConsumption,
      ncapRating: vehicle.ncapRating,
    },
  };
}

export interface EventContext {
  subscriberId: unknown;
  userType: string;
  registered: boolean;
  /**
   * Turns a location id into whatever the event should list for it; the result goes into
   * follow_objects as it is.
   */
  location: (id: unknown) => unknown;
  /**
   * Fixes the end time of the event; when left out, the current time is used.
   */
  now?: Date;
}

export function orderFlowEventSpec(order: TrackedOrder, context: EventContext): OrderFlowEventSpec {
  // Entries are objects carrying an id. The event gets one location per entry, in the same order,
  // and an empty list when this is not an array.
  const ids = order.orderProduct?.locationIds;
  return {
    subscriber_id: context.subscriberId,
    started_at: order.startOrderTime,
    user_type: context.userType,
    ended_at: nowText(context.now),
    user_registered: context.registered,
    product_object: trackedProduct(order.orderProduct, order.reviewSummery),
    follow_objects: {
      location: Array.isArray(ids) ? ids.map((entry) => context.location(bag(entry).id)) : [],
    },
    calender_screen: {
      pickup_date: dateText(order.orderDateStart),
      early_cancel_optin: order.earlyCancellationOptIn === true,
      lease_end_optin: order.leaseEndDiscountOptIn === true,
    },
    addon_screen: {
      km_package: order.optedKMPackage,
      young_co_rovler_insurance_opt_in: order.allowYoungCoRovlers,
      clean_on_return_optin: order.cleanOnReturn,
    },
    rental_agreement_screen_viewed: order.rentalAgreementView,
    summary_screen_viewed: order.summeryScreenView,
    promo_object: {
      promo: order.promoCode,
      promo_added: order.promoCode !== null && order.promoCode !== undefined,
    },
    pin_viewed: order.pinCodeView,
    order_completed: order.orderComplete,
    last_screen_viewed: order.lastScreenViewed,
  };
}

/** The pick-up place of a location id, among the everyday places. */
export function placeOfId<Place extends { value?: unknown }>(
  places: readonly Place[] | undefined,
  id: unknown,
): Place | undefined {
  // The comparison is strict, so the id 5 does not find a place whose value is "5". The first
  // match wins, and a missing list gives undefined.
  return (places ?? []).find((item) => item?.value === id);
}

/**
 * Sends the order-flow event of an order as it stands, the member's or the
 * guest's, naming its locations among the everyday places. An event is
 * never worth a failed step: a failure to send it is only reported.
 */
export function trackOrderFlow(
  order: TrackedOrder,
  customer: Omit<EventContext, 'location' | 'now'>,
  send: (record: OrderFlowEventSpec) => void,
  location: (id: unknown) => unknown,
): void {
  // Building the record is inside the try as well as sending it, so an exception from the location
  // lookup also ends in the report and not in the order step.
  try {
    send(orderFlowEventSpec(order, { ...customer, location }));
  } catch (error) {
    captureException(error);
  }
}

/** "05.03.2025" as a date value (local midnight); nothing for another text. */
export function readDayMonthYear(text: string | null | undefined): Date | undefined {
  // Days and months may have one digit, the year needs four; null and undefined are matched as the
  // empty text and fail.
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  // Months count from 0 in a Date, so "05.03.2025" becomes year 2025, month 2, day 5. Ranges are
  // not checked: "31.02.2025" rolls over to 3 March.
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

/** "DD.MM.YYYY" as "YYYY-MM-DD", each part as written; null for nothing. */
export function leaseEndOf(leaseEndDate: string | null | undefined): string | null {
  // The empty text has to leave here, since splitting and joining it would return an empty text
  // instead of null.
  if (leaseEndDate === null || leaseEndDate === undefined || leaseEndDate === '') return null;
  // "05.03.2025" splits into 05, 03, 2025 and joins as "2025-03-05". Nothing is padded: "5.3.2025"
  // gives "2025-3-5".
  return leaseEndDate.split('.').reverse().join('-');
}

export interface PayloadOrder {
  orderDateStart?: Date | null;
  orderDateEnd?: Date | null;
  earlyCancellationOptIn: boolean;
  leaseEndDiscountOptIn: boolean;
  leaseEndDate: string | null;
  optedKMPackage: number;
  allowYoungCoRovlers: boolean;
  cleanOnReturn: boolean;
  pointsPaying: number;
}

/**
 * The empty kind selects the full product payload, the last branch of orderPayload.
 */
export type PayloadKind = 'CalendarClicked' | 'AddOnsClicked' | '';

/** The marketing payload of the given kind for the order's product. */
export function orderPayload(
  product: Product | undefined,
  kind: PayloadKind,
  order: PayloadOrder,
  campaignId: unknown,
  special = product?.pool === poolType.Z2Z,
): Bag {
  const p = product ?? {};
  const pricing = p.pricing ?? {};
  if (kind === 'CalendarClicked') {
    const payload: Bag = { pickupdate: order.orderDateStart };
    // Opt-in keys are added only when chosen; a declined one is absent from the payload rather
    // than false.
    if (order.earlyCancellationOptIn) payload.cancelfee = true;
    if (order.leaseEndDiscountOptIn) {
      payload.cashbackdate = readDayMonthYear(order.leaseEndDate);
      // A rate of 300000 with a leaseEndDiscount of 10 gives 3000000, then 30000, then 300. If
      // either number is missing the fee is 0.
      payload.cashbackfee = (numberOf(pricing.rate) * numberOf(pricing.leaseEndDiscount)) / 100 / 100;
    }
    // special follows the product's pool unless the caller passes its own value; only then is a
    // return day included.
    if (special) payload.dropoffdate = order.orderDateEnd;
    return payload;
  }
  if (kind === 'AddOnsClicked') {
    const payload: Bag = {};
    // Kilometres and winter tyres are left out for special rides; a seasonalTirePrice of 49900 is
    // sent as 499.
    if (!special) {
      payload.kilometers = order.optedKMPackage;
      payload.wintertyres = numberOf(pricing.seasonalTirePrice) / 100;
    }
    payload.ycd_insurance = order.allowYoungCoRovlers;
    payload.cleaning = order.cleanOnReturn;
    return payload;
  }
  const first = Array.isArray(p.availableDates) ? p.availableDates[0] : undefined;
  // The result may be an invalid date, on which toISOString throws, so its time is checked before
  // Available_from is written.
  const firstDate = first !== undefined ? new Date(first) : undefined;
  const payload: OrderProductPayload = {
    campaignId,
    Price: numberOf(pricing.rate),
    Brand: textOf(p.brand),
    Model: textOf(p.model),
    Variant: textOf(p.variant),
    Product_name: textOf(p.name),
    Product_ID: textOf(typeof p.id === 'number' ? String(p.id) : p.id),
    Propellant: textOf(p.propellant),
    transmission: textOf(p.transmission),
    Points: numberOf(pricing.loyaltyPoints),
    Overageprice: numberOf(pricing.additionalMileageRate),
    ExteriorColor: textOf(p.exteriorColor),
    Seats: numberOf(p.seats),
    doors: numberOf(p.doors),
    hook: bag(p.vehicle).hook === true,
    horsepower: numberOf(p.horsepower),
    fuelconsumption: numberOf(p.fuelConsumption),
    emission: numberOf(p.carbonEmission),
    energyclass: textOf(p.energiklasse),
    Vehicle_ID: textOf(typeof p.vehicleId === 'number' ? String(p.vehicleId) : p.vehicleId),
    Available_from: firstDate && !Number.isNaN(firstDate.getTime()) ? firstDate.toISOString() : undefined,
    Location: textOf(p.locationId),
    Segment: textOf(p.vehicleSegment),
    ymProhibited: pricing.ymProhibited,
    ymAdditionalInsuranceRate: numberOf(pricing.ymAdditionalInsuranceRate),
  };
  if (special) {
    // The flag follows the amount: 0 points gives false with a cost of 0, 250 points gives true
    // with 250.
    payload.Paidwithpoints = order.pointsPaying > 0;
    payload.PointsCost = order.pointsPaying;
  }
  return payload as unknown as Bag;
}
