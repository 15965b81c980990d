/*
 * Turns a route name into marketing events and sends them through `analytics`. Two order routes
 * are handled first, because their event names depend on the product's pool, read through a source
 * registered from outside; other routes are looked up in a fixed table. Nothing is awaited, and
 * both thrown errors and rejected sends are swallowed, so the caller carries on regardless.
 */
import { analytics } from '../../core/analytics/AnalyticsService';
import { EventNames } from '../../core/analytics/EventNames';
import { SpecEvents } from '../../core/analytics/SpecEvents';
import { poolType } from '../../core/constants/Constants';
import { userStore } from '../UserStore';

/** What the route events need to know of the order in progress. */
export interface OrderFlowSnapshot {
  orderProduct?: { pool?: string } | null;
  orderDateStart?: unknown;
  orderDateEnd?: unknown;
}

/**
 * Until a source is registered there is no order, and the order routes then report the SR events.
 */
let orderFlowSource: () => OrderFlowSnapshot | undefined = () => undefined;

/** The order controller registers where its order can be read. */
export function registerOrderFlowSource(source: () => OrderFlowSnapshot | undefined): void {
  // Holds one source at a time, the last registered winning. It is called anew for each order
  // route, so it should return the order as it stands then.
  orderFlowSource = source;
}

/**
 * Routes missing here send nothing, apart from `orderFlowCommercialAgreement` and
 * `orderFlowSummary`, which are handled before the lookup; an entry for either would have no
 * effect.
 */
const ROUTE_EVENTS: Record<string, string> = {
  unauthenticatedLanding: EventNames.Unauthenticated_Landing_Viewed,
  onBoard: EventNames.Onboard_Introduction_Viewed,
  paymentMethod: EventNames.Profile_Payment_Viewed,
  paymentMethodAdd: EventNames.Profile_Payment_Add_CC,
  warmUserPersonalInfo: EventNames.User_Personal_Info_Viewed,
  hotUserFlowEligibilityRequirements: EventNames.Member_Eligibility_Requirements_Viewed,
  hotUserFlowPaymentInfo: EventNames.Member_Payments_Info_Viewed,
  hotUserFlowIdentityCheck: EventNames.Member_Drivers_License_Jumio_Viewed,
  hotUserFlowCreatePin: EventNames.Member_Set_Pin_Viewed,
  guestOrderFlowSummary: EventNames.GuestOrderflow_Goodchoice_Viewed,
  orderFlowExtraFees: EventNames.Orderflow_ER_Extrafees_Viewed,
  profileInfo: EventNames.Profile_User_Info_Viewed,
  legalDocuments: EventNames.Legal_View,
  pickupFlowLocateVehicle: EventNames.Pickup_Location_Checked,
  pickupFlowInspectVehicle: EventNames.Pickup_Inspect_Vehicle_Viewed,
  pickupFlowLocateKeys: EventNames.Pickup_Locate_Keys_Viewed,
  pickupFlowVehicleHasBeenMobilized: EventNames.Pickup_Confirmation_Viewed,
  returnFlowChecklist: EventNames.Dropoff_Checklist_Viewed,
  returnFlowLockDoors: EventNames.Dropoff_Lock_Doors_Viewed,
  returnFlowConfirmation: EventNames.Dropoff_Confirmation_Viewed,
  coDriverEligibilityRequirements: EventNames.Profile_Add_Corovler_Instructions_Viewed,
  addCoDriver: EventNames.Profile_Add_Corovler_Personal_Info_Viewed,
  coDriverIdentityCheck: EventNames.Profile_Add_Corovler_Flow_Viewed,
};

function isEveryday(order: OrderFlowSnapshot | undefined): boolean {
  // Anything but an exact match counts as special: no order, a null product, or a pool such as
  // 'B2B ride'.
  return order?.orderProduct?.pool === poolType.ER;
}

function present(record: Record<string, unknown>): Record<string, unknown> {
  // Leaves out a missing campaign or date: without a campaign, an everyday order starting
  // '2027-01-04' sends just `{ Pick_up: '2027-01-04' }`.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null));
}

/** Sends the marketing event of a route, if it has one; never throws. */
export function trackIterableRoutes(route: string): void {
  try {
    if (route === 'orderFlowCommercialAgreement') {
      // Read once, so the event name and the dates come from the same order.
      const order = orderFlowSource();
      const campaignId = userStore.campaignId;
      if (isEveryday(order)) {
        // Guests are told apart only for everyday orders; a guest with a special product gets the
        // ordinary SR event.
        const spec = userStore.isAuthenticatedGuest
          ? SpecEvents.GuestOrderflow_Calendar_Viewed
          : SpecEvents.Orderflow_ER_Calendar_Viewed;
        // The chain keeps the calendar event ahead of the agreement event. If the first send
        // rejects, the second is skipped, and the closing catch absorbs a failure of either.
        void analytics
          .trackIterableSpecEvent(spec, present({ campaignId, Pick_up: order?.orderDateStart }))
          .then(() => analytics.trackIterableEvent(EventNames.Orderflow_ER_Rentalagreement_Viewed))
          .catch(() => undefined);
      } else {
        // Same sequence as above, with the end date added as `Drop_off`.
        void analytics
          .trackIterableSpecEvent(
            SpecEvents.Orderflow_SR_Calendar_Viewed,
            present({ campaignId, Pick_up: order?.orderDateStart, Drop_off: order?.orderDateEnd }),
          )
          .then(() => analytics.trackIterableEvent(EventNames.Orderflow_SR_Rentalagreement_Viewed))
          .catch(() => undefined);
      }
      return;
    }
    if (route === 'orderFlowSummary') {
      // The pool picks the name here too, but a single event goes out, with no payload.
      const name = isEveryday(orderFlowSource())
        ? EventNames.Orderflow_ER_Order_Summary_Viewed
        : EventNames.Orderflow_SR_Order_Summary_Viewed;
      void analytics.trackIterableEvent(name).catch(() => undefined);
      return;
    }
    const name = ROUTE_EVENTS[route];
    // An unlisted route gives undefined and stops here. The surrounding try can't see a later
    // rejection, so the promise needs its own catch.
    if (name) void analytics.trackIterableEvent(name).catch(() => undefined);
  } catch {
    // A route event never stands in the way of the screen view.
  }
}
