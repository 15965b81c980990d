/*
 * Turns the Greek market's wording in one language into a nested table of overrides. The wording
 * comes in as a flat record; `greekMarketOverrides` places each text at its path, mostly through
 * `replaced`, and may use one text at several paths. The care number and the GDPR email come from
 * `MarketSettings` instead, so they are the same whatever the language. Each call builds a new
 * tree and changes nothing outside it.
 */
import { MarketSettings } from '../../../core/config/marketSettings';
import { MARKET_LINK_ENTRIES, type MarketLinkEntry } from '../marketLinks';
import type { TextTree } from '../merge';

/** The wording of the Greek market in one language, one text per replaced entry. */
export interface GreekMarketWording {
  /**
   * One link for each entry of `b2cMarketLinks`; the `Record` type makes a forgotten entry a
   * compile error.
   */
  links: Record<MarketLinkEntry, string>;
  /**
   * Goes to `addOns`, while `dropOffInsDesc` goes to `dropOffIns`; the English wording gives both
   * the same text, so a change to one usually concerns the other.
   */
  insuranceDropOff: string;
  appTypeDescription: string;
  inspectionWarning: string;
  scheduleWeek: string;
  scheduleWeekends: string;
  coDriverBullets: string;
  from: string;
  dropOffInsDesc: string;
  /**
   * Fills all three drop-off hours, but only the holiday and weekend pickup hours; weekdays take
   * `weekdaysPickup`.
   */
  available24: string;
  guestAge: string;
  returnKeys: string;
  addCreditCard: string;
  paymentMessage: string;
  weekdaysPickup: string;
  zipsterEarlyCancel: string;
  zipsterLateCancel: string;
  zipsterLateCancelMessagePoints: string;
  everyDayRideAddOns: string;
  everyDayRideEarlyCancel: string;
  everyDayRideLateCancel: string;
  duringPickupItems: string;
  pickupHours: string;
  pickupTimeMessage: string;
  /**
   * Shown under both `firstTimeInstructionsER` and `firstTimeInstructionsSR`, so the steps must
   * suit both.
   */
  returnSteps: string;
  open24: string;
}

/** A replaced entry: the Greek market's text under `dk` and `global`. */
function replaced(text: string) {
  // No `gr` leaf is written here; an entry that needs one adds it itself, as `HolidaysPickupHours`
  // does.
  return { dk: text, global: text };
}

/** The override table of the Greek market for one language. */
export function greekMarketOverrides(w: GreekMarketWording): TextTree {
  const links: TextTree = {};
  // Gives `faq`, for example, the shape `{ dk: link, global: link }`, with the same link twice.
  for (const entry of MARKET_LINK_ENTRIES) links[entry] = replaced(w.links[entry]);
  // A few entries depart from the `replaced` shape: the age ranges and `erClosingHour` carry `dk`
  // alone, and `rovle` mixes plain names with a nested `dk`.
  return {
    addOns: { insuranceDropOff: replaced(w.insuranceDropOff) },
    appTypeChoise: { description: replaced(w.appTypeDescription) },
    assistedInspection: { warningInstructionMessage: replaced(w.inspectionWarning) },
    b2cMarketLinks: links,
    callCC: {
      ccPhoneNumber: replaced(MarketSettings.CUSTOMER_CARE_GR),
      scheduleWeek: replaced(w.scheduleWeek),
      scheduleWeekends: replaced(w.scheduleWeekends),
    },
    coDriverEligibilityRequirements: { marketBase: { bullets: replaced(w.coDriverBullets) } },
    constants: {
      age: { noRestriction: { dk: '22+' }, restriction: { dk: '18-21' } },
      from: replaced(w.from),
    },
    rovle: { as: 'Rovle A/S', partner: 'Rovle Greece', dk: { as: 'Rovle Greece' } },
    dropOffIns: { desc: replaced(w.dropOffInsDesc) },
    droppOffHours: {
      HolidaysDropoffHours: replaced(w.available24),
      WeekdaysDropoffHours: replaced(w.available24),
      WeekendsDropoffHours: replaced(w.available24),
    },
    guestAge: { titleDesc_dynamicAge: replaced(w.guestAge) },
    manualDropOff: { returnKeysAtEntrance: replaced(w.returnKeys) },
    numbers: replaced(MarketSettings.CUSTOMER_CARE_GR),
    paymentMethod: { addCreditCard: replaced(w.addCreditCard), message: replaced(w.paymentMessage) },
    pickUpHours: {
      HolidaysPickupHours: { ...replaced(w.available24), gr: w.available24 },
      WeekdaysPickupHours: replaced(w.weekdaysPickup),
      WeekendsPickupHours: replaced(w.available24),
    },
    pickupFlowCancelRide: {
      cancel: {
        zipsterEarlyCancel: replaced(w.zipsterEarlyCancel),
        zipsterLateCancel: replaced(w.zipsterLateCancel),
        zipsterLateCancelMessagePoints: replaced(w.zipsterLateCancelMessagePoints),
        everyDayRideAddOns: replaced(w.everyDayRideAddOns),
        everyDayRideEarlyCancel: replaced(w.everyDayRideEarlyCancel),
        everyDayRideLateCancel: replaced(w.everyDayRideLateCancel),
      },
    },
    pickupOverview: {
      duringPickupItems: replaced(w.duringPickupItems),
      hours: replaced(w.pickupHours),
      pickupTimeMessage: replaced(w.pickupTimeMessage),
    },
    profileInfo: { gdprEmail: replaced(MarketSettings.GDPR_EMAIL_GR) },
    returnFlowOverview: {
      firstTimeInstructionsER: replaced(w.returnSteps),
      firstTimeInstructionsSR: replaced(w.returnSteps),
    },
    storeHours: {
      z2zClosingHour: replaced(w.open24),
      dropOffZ2ZClosingTimings: replaced(w.open24),
      dropOffERClosingTimings: replaced(w.open24),
      erClosingHour: { dk: w.open24 },
    },
  };
}
