/*
 * Sends the app's requests about rides, orders, inspections, pictures and leases, and hands the
 * answers back to the caller. A method encodes its ids into the address, lets a builder from
 * bodies shape the larger payloads and passes both to RestClient. Answers are then treated in
 * different depth: ride reads and orders are decoded by ridesAnswer, leases by withDecodedData,
 * the subscription estimate and the geofence check go through firstOf, which throws on a wrong
 * shape, and many others come back as RestClient gave them. No method here catches a failure, so a
 * rejected request reaches the caller, and none calls another.
 */
import { configStore } from '../core/config/ConfigStore';
import { FeatureFlags } from '../core/featureFlags/FeatureFlags';
import { type ImagePayload, RestClient } from '../core/net/RestClient';
import type { Envelope } from './products/records';
import {
  estimateAddOnsBody,
  estimateBody,
  foundKeysBody,
  orderBody,
  returnBody,
  updateAddonsBody,
  type AppContext,
} from './subscriptions/bodies';
import { rideRequests } from './subscriptions/inFlight';
import { firstOrNothing, isRecord, type UploadedImage, uploadedImageOf } from './envelope';
import { decodeRides } from './subscriptions/rideRecord';
import { withDecodedData } from './decoding';
import { decodeLeaseDetails, decodeLeaseSummaries } from './leaseRecord';
import type { CanPickupAnswer, SubscriptionEstimate, SubscriptionRecord } from './subscriptions/records';

/**
 * In an address 7 and '7' give the same text, but in a JSON body they stay a number and a string.
 */
type Id = string | number;
type Coordinate = number | string;

/** A path segment from an id: never able to leave its place in the path. */
function segment(id: Id): string {
  return encodeURIComponent(String(id));
}

/**
 * Keeps a value inside its own query parameter: 'a&b=1' becomes 'a%26b%3D1' and cannot start a
 * second one. An undefined value is sent as the text "undefined", so optional parameters must be
 * left out by the caller.
 */
function query(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * Reads the store and the flags anew on each call, so a body reflects the settings at the moment
 * it is built. Keeping the result in a constant would freeze them at module load.
 */
function app(): AppContext & { appType: string } {
  return {
    isB2c: !configStore.isB2b,
    appType: configStore.appType,
    payWithPoints: FeatureFlags.enablePayWithPoints,
    workPlaceDelivery: FeatureFlags.enableWorkPlaceDelivery,
  };
}

/** The first record of an envelope; an answer of another shape fails. */
const firstOf = <T>(answer: Envelope<T> | undefined) => firstOrNothing<T>(answer);

/**
 * Posted as it stands by createAssistedInspection, so these field names are the ones the server
 * receives; renaming one changes the request.
 */
export interface AssistedInspectionBooking {
  subscription: Id;
  date: string;
  slot: number;
}

/**
 * Also sent unchanged as a body. The damages are open records, so nothing here checks their
 * fields.
 */
export interface InspectionReport {
  vehicleId: Id;
  reportedDamages: Record<string, unknown>[];
  subscriptionId: Id;
}

/**
 * The type is only a claim about the answer until ridesAnswer has run. Methods such as
 * deleteSubscription and foundVehicle return it without that reading.
 */
export type RidesAnswer = Envelope<SubscriptionRecord>;

/** A rides answer with each ride read into its type; an answer of another shape is left to its caller's checks. */
async function ridesAnswer(request: Promise<RidesAnswer>): Promise<RidesAnswer> {
  // A rejected request throws here and passes through to the caller undecoded.
  const answer = await request;
  // Without a data list there is nothing to decode, and making one up would turn a malformed
  // answer into an empty success.
  if (!isRecord(answer) || !Array.isArray(answer.data)) return answer;
  // Copies the answer so that its other fields survive next to the decoded rides.
  return { ...answer, data: decodeRides(answer.data) };
}

/** Everything that happens to a ride and around it, one request each. */
export const SubscriptionService = {
  // Asks for two states by repeating the status parameter; rides in other states are not
  // requested.
  getSubscriptionsAll: () =>
    ridesAnswer(RestClient.get<RidesAnswer>({ url: '/mobile/subscriptions?status=pending&status=active' })),

  // One ride still arrives in a data list, so it takes the same decoding as the full list.
  getSubscriptionById: (id: Id) =>
    ridesAnswer(RestClient.get<RidesAnswer>({ url: `/mobile/subscriptions/${segment(id)}` })),

  /**
   * The order. A second call for the same product and day while the first is
   * under way gets the first one's answer: one tap, one order.
   */
  createSubscription(
    productId: Id,
    pickupDate: string,
    duration = 30,
    reservationToken?: string | null,
    pointsToPay = 0,
    allowYoungCoDrivers = false,
    cleanOnReturn = false,
    businessLocationId?: Id | null,
    promoCode?: string | null,
    promoCodeForceApply = false,
    kmPackage: number | string = 1000,
    earlyCancellationOptIn = false,
    leaseEnd?: string | null,
    leaseEndDiscountOptIn = false,
    plusPackageOptIn = false,
    extendedInsuranceOptIn = false,
  ): Promise<RidesAnswer> {
    // The arguments are positional: passing undefined for one in the middle keeps its default,
    // while null, where the type allows it, is handed on as null.
    const payload = orderBody(
      {
        productId,
        pickupDate,
        duration,
        reservationToken,
        pointsToPay,
        allowYoungCoDrivers,
        cleanOnReturn,
        businessLocationId,
        promoCode,
        promoCodeForceApply,
        kmPackage,
        earlyCancellationOptIn,
        leaseEnd,
        leaseEndDiscountOptIn,
        plusPackageOptIn,
        extendedInsuranceOptIn,
      },
      app(),
    );
    // The key holds just the product and the day, as in "order:42:2026-12-01". A call that differs
    // only in duration or promo code therefore joins the order under way instead of sending its
    // own payload. Decoding happens inside the callback, so joined callers share the decoded
    // answer.
    return rideRequests.run(`order:${productId}:${pickupDate}`, () =>
      ridesAnswer(RestClient.post<RidesAnswer>({ url: '/mobile/subscriptions', payload })),
    );
  },

  // Takes the duration before the pick-up date, the reverse of createSubscription, so arguments
  // cannot be copied across by position. Calls are not joined here: two quick estimates are two
  // requests, and the earlier one may answer last.
  async estimateSubscription(
    productId: Id,
    duration = 30,
    pickupDate = '',
    reservationToken?: string | null,
    allowYoungCoDrivers = false,
    kmPackage: number | string = 1000,
    promoCode?: string | null,
    promoCodeForceApply = false,
    shouldApplyDiscount = true,
    plusPackageOptIn = false,
    extendedInsuranceOptIn = false,
  ): Promise<SubscriptionEstimate> {
    const payload = estimateBody(
      {
        productId,
        duration,
        pickupDate,
        reservationToken,
        allowYoungCoDrivers,
        kmPackage,
        promoCode,
        promoCodeForceApply,
        shouldApplyDiscount,
        plusPackageOptIn,
        extendedInsuranceOptIn,
      },
      app(),
    );
    const answer = await RestClient.post<Envelope<SubscriptionEstimate>>({
      url: '/mobile/subscriptions/estimate',
      payload,
    });
    // An empty data list gives an empty estimate, whereas an answer without a list makes firstOf
    // throw, so callers can tell "no estimate" from a failure.
    return firstOf(answer) ?? {};
  },

  // Cancels through a POST to the ride's cancel address, not through an HTTP DELETE.
  deleteSubscription: (id: Id) => RestClient.post<RidesAnswer>({ url: `/mobile/subscriptions/${segment(id)}/cancel` }),

  canPickupSubscription: (id: Id) =>
    RestClient.get<CanPickupAnswer>({ url: `/mobile/subscriptions/${segment(id)}/canPickup` }),

  /** True or false inside the ride's pick-up area; an empty record when the server says nothing. */
  async isInGeofence(id: Id, latitude: Coordinate, longitude: Coordinate): Promise<boolean | Record<string, never>> {
    // The area asked about is fixed to the pick-up one by type=pickup; the coordinates may be
    // numbers or texts, since query turns both into text.
    const answer = await RestClient.get<Envelope<{ isInGeofence?: boolean }>>({
      url:
        `/mobile/subscriptions/${segment(id)}/isInGeofence` +
        `?latitude=${query(latitude)}&longitude=${query(longitude)}&type=pickup`,
    });
    const found = firstOf(answer);
    // The empty record is truthy, so callers must compare with true or false instead of testing
    // the result directly.
    return found ? (found.isInGeofence as boolean) : {};
  },

  foundVehicle: (id: Id) => RestClient.post<RidesAnswer>({ url: `/mobile/subscriptions/${segment(id)}/found` }),

  // The vehicle goes into the address and the ride into the body, so swapping the two ids still
  // compiles but addresses the wrong vehicle.
  inspectVehicle: (vehicleId: Id, subscriptionId: Id, condition: Record<string, unknown> = {}) =>
    RestClient.post<Envelope<Record<string, unknown>>>({
      url: `/mobile/vehicles/${segment(vehicleId)}/inspections`,
      payload: { type: 'pickup', subscriptionId, condition },
    }),

  // An odometer left out reaches foundKeysBody as undefined, which leaves the choice of what to
  // send to that builder.
  foundKeys: (id: Id, odometer?: number, manualBypass: string[] = []) =>
    RestClient.post<RidesAnswer>({
      url: `/mobile/subscriptions/${segment(id)}/foundKeys`,
      payload: foundKeysBody(odometer, manualBypass),
    }),

  // Called as SubscriptionService.return(...), since a reserved word is allowed as a property
  // name. Without a reading, returnBody receives -1 for the odometer, not undefined.
  return: (
    id: Id,
    latitude: Coordinate,
    longitude: Coordinate,
    odometer = -1,
    manualBypass: string[] = [],
    missingKey = false,
    cleanOnReturn = false,
    cleanOnReturnPayWithPoints = false,
    businessLocationId?: Id | null,
    locationId?: Id | null,
  ) =>
    RestClient.post<RidesAnswer>({
      url: `/mobile/subscriptions/${segment(id)}/return`,
      payload: returnBody(
        {
          latitude,
          longitude,
          odometer,
          manualBypass,
          missingKey,
          cleanOnReturn,
          cleanOnReturnPayWithPoints,
          businessLocationId,
          locationId,
        },
        app(),
      ),
    }),

  // Puts to the same address as updateAddons, but with this one field as the whole body.
  allowYoungCoDrivers: (id: Id, allow: boolean) =>
    RestClient.put<RidesAnswer>({
      url: `/mobile/subscriptions/${segment(id)}`,
      payload: { allowYoungCoDrivers: allow },
    }),

  // A flag left out is handed to the builder as false, not as "no change", so callers should pass
  // the ride's current choices along.
  updateAddons: (
    id: Id,
    allowYoungCoDrivers = false,
    cleanOnReturn = false,
    updateKmAddonOnRenewal?: unknown,
    extendedInsuranceOptIn = false,
  ) =>
    RestClient.put<RidesAnswer>({
      url: `/mobile/subscriptions/${segment(id)}`,
      payload: updateAddonsBody(allowYoungCoDrivers, cleanOnReturn, updateKmAddonOnRenewal, extendedInsuranceOptIn),
    }),

  // The insurance choice has no default here, unlike in updateAddons, so the builder can tell "not
  // given" from false.
  estimateAddOns: (id: Id, kmPackage?: unknown, allowYoungCoDrivers = false, extendedInsuranceOptIn?: boolean) =>
    RestClient.post<Envelope<SubscriptionEstimate>>({
      url: `/mobile/subscriptions/${segment(id)}/estimateAddons`,
      payload: estimateAddOnsBody(kmPackage, allowYoungCoDrivers, extendedInsuranceOptIn),
    }),

  /** The price of young co-drivers, or with the flag off the drop-off fees and points. */
  estimateCurrentSubscription: (id: Id, allowYoungCoDrivers = true) =>
    RestClient.post<Record<string, unknown>>({
      url: `/mobile/subscriptions/${segment(id)}/estimate`,
      payload: { estimateType: allowYoungCoDrivers ? 'allowycd' : 'cleanonreturn' },
    }),

  // Adding and removing share one address per id; only the HTTP verb tells them apart. The
  // favorites pair below works the same way.
  pushItemToWatchList: (id: Id) => RestClient.post({ url: `/mobile/notifyMe/watchlist/${segment(id)}` }),
  popItemFromWatchList: (id: Id) => RestClient.del({ url: `/mobile/notifyMe/watchlist/${segment(id)}` }),
  pushItemToFavorites: (id: Id) => RestClient.post({ url: `/mobile/notifyMe/favorites/${segment(id)}` }),
  popItemFromFavorites: (id: Id) => RestClient.del({ url: `/mobile/notifyMe/favorites/${segment(id)}` }),

  /** A photo counts as sent only when the answer names the stored picture. */
  uploadImage: async (photo: ImagePayload) => {
    const answer = await RestClient.postImage({ url: '/mobile/images', payload: photo });
    // Called for its throw alone: { data: [] } rejects the upload even with status 200, while {
    // data: [{ id: 7 }] } passes. The picture it returns is dropped because callers get the whole
    // envelope.
    uploadedImageOf(answer);
    return answer as Envelope<UploadedImage>;
  },

  createInspection: (report: InspectionReport) =>
    RestClient.post<Envelope<{ id?: Id }>>({ url: '/mobile/inspections', payload: report }),

  // Takes no status: 'open' is the one value it can set.
  updateInpsectionStatus: (id: Id) =>
    RestClient.put({ url: `/mobile/inspections/${segment(id)}`, payload: { status: 'open' } }),

  getInspections: (vehicleId: Id, page: number, pageSize: number) =>
    RestClient.get({
      url: `/mobile/inspections?vehicleId=${query(vehicleId)}&page=${query(page)}&pageSize=${query(pageSize)}`,
    }),

  // Both ends are sent as given; their order and format are not checked here.
  getInspectionSchedule: (from: string, to: string) =>
    RestClient.get({ url: `/mobile/assistedInspectionsSchedule?from=${query(from)}&to=${query(to)}` }),

  createAssistedInspection: (booking: AssistedInspectionBooking) =>
    RestClient.post({ url: '/mobile/assistedInspections', payload: booking }),

  deleteAssistedInspection: (id: Id) => RestClient.del({ url: `/mobile/assistedInspections/${segment(id)}` }),

  // Entries that are no records are dropped while decoding, so a page can hold fewer than pageSize
  // leases without being the last. An answer without a data list comes back untouched despite the
  // cast.
  getAllLeases: async (page = 1, pageSize = 25) =>
    withDecodedData(
      await RestClient.get({ url: `/mobile/leases?page=${query(page)}&pageSize=${query(pageSize)}` }),
      decodeLeaseSummaries,
    ) as Envelope<Record<string, unknown>>,

  // The lease arrives in a data list too; if its entry is no record, the list is empty and the
  // caller finds no first element.
  getLeaseDetailByID: async (id: Id) =>
    withDecodedData(await RestClient.get({ url: `/mobile/leases/${segment(id)}` }), decodeLeaseDetails) as Envelope<
      Record<string, unknown>
    >,
};
