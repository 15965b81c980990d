/*
 * Supplies the Greek wording that can vary by market, stored as one leaf per market code plus a
 * global leaf. Texts come from the Greek-market constants, phone numbers and mail addresses from
 * the market settings, and links from the shared link builder. Most entries pass through the
 * helper below and read the same in every market. Entries written out by hand differ on purpose:
 * the inspection warning names a fixed fee under gr only, and the plain numbers entry gives the
 * Danish line for dk and global. The age ranges and erClosingHour have no global leaf, so a reader
 * must ask for dk or gr.
 */
import { MarketSettings } from '../../../core/config/marketSettings';
import { DK_ENGLISH_LINKS, GR_LOCAL_LINKS, marketLinksTable } from '../marketLinks';
import { GREEK_MARKET_GREEK as GR } from './greekMarket';

/** The same Greek-market text under all three leaves. */
function greek(text: string) {
  // Each call returns a new object, so an entry can be extended without touching another:
  // gdprEmail spreads the three leaves and adds a fourth, rovle, with the group's address. For
  // example, greek('Από τις 11:30 π.μ.') gives that same sentence under dk, gr and global, so the
  // weekday pick-up hour does not change with the market. A text that must differ in one market
  // needs its leaves written out instead.
  return { dk: text, gr: text, global: text };
}

// The Greek table's links point at the Greek site, except three pages that
// exist only on the Danish market's site.
const links = marketLinksTable(
  {
    ...GR_LOCAL_LINKS,
    cookies: DK_ENGLISH_LINKS.cookies,
    feedbackTearmsAndConditions: DK_ENGLISH_LINKS.feedbackTearmsAndConditions,
    garage: DK_ENGLISH_LINKS.garage,
  },
  GR_LOCAL_LINKS,
);

/** Texts whose wording differs by market, read through their `global` leaf, and the company names. */
export default {
  addOns: { insuranceDropOff: greek(GR.insuranceDropOff) },
  appTypeChoise: { description: greek(GR.appTypeDescription) },
  assistedInspection: {
    warningInstructionMessage: {
      dk: GR.inspectionWarning,
      gr: GR.inspectionWarningFixedFee,
      global: GR.inspectionWarning,
    },
  },
  b2cMarketLinks: links,
  callCC: {
    ccPhoneNumber: greek(MarketSettings.CUSTOMER_CARE_GR),
    scheduleWeek: greek(GR.scheduleWeek),
    scheduleWeekends: greek(GR.scheduleWeekends),
  },
  coDriverEligibilityRequirements: { marketBase: { bullets: greek(GR.coDriverBullets) } },
  constants: {
    age: {
      noRestriction: { dk: '22+', gr: '22+' },
      restriction: { dk: '18-21', gr: '18-21' },
    },
    from: greek(GR.from),
  },
  dropOffIns: { desc: greek(GR.dropOffInsDesc) },
  droppOffHours: {
    HolidaysDropoffHours: greek(GR.available24),
    WeekdaysDropoffHours: greek(GR.available24),
    WeekendsDropoffHours: greek(GR.available24),
  },
  guestAge: { titleDesc_dynamicAge: greek(GR.guestAge) },
  manualDropOff: { returnKeysAtEntrance: greek(GR.returnKeys) },
  numbers: {
    dk: MarketSettings.CUSTOMER_CARE_DK,
    gr: MarketSettings.CUSTOMER_CARE_GR,
    global: MarketSettings.CUSTOMER_CARE_DK,
  },
  paymentMethod: {
    addCreditCard: greek(GR.addCreditCard),
    message: greek(GR.paymentMessage),
  },
  pickUpHours: {
    HolidaysPickupHours: greek(GR.available24),
    WeekdaysPickupHours: greek('Από τις 11:30 π.μ.'),
    WeekendsPickupHours: greek(GR.available24),
  },
  pickupFlowCancelRide: {
    cancel: {
      zipsterEarlyCancel: greek(GR.zipsterEarlyCancel),
      zipsterLateCancel: greek(GR.zipsterLateCancel),
      zipsterLateCancelMessagePoints: greek(GR.zipsterLateCancelMessagePoints),
      everyDayRideAddOns: greek(GR.everyDayRideAddOns),
      everyDayRideEarlyCancel: greek(GR.everyDayRideEarlyCancel),
      everyDayRideLateCancel: greek(GR.everyDayRideLateCancel),
    },
  },
  pickupOverview: {
    duringPickupItems: greek(GR.duringPickupItems),
    hours: greek(GR.pickupHours),
    pickupTimeMessage: greek(GR.pickupTimeMessage),
  },
  profileInfo: {
    gdprEmail: { ...greek(MarketSettings.GDPR_EMAIL_GR), rovle: MarketSettings.GDPR_EMAIL_GROUP },
  },
  returnFlowOverview: {
    firstTimeInstructionsER: greek(GR.returnSteps),
    firstTimeInstructionsSR: greek(GR.returnSteps),
  },
  storeHours: {
    z2zClosingHour: greek(GR.open24),
    dropOffZ2ZClosingTimings: greek(GR.open24),
    dropOffERClosingTimings: greek(GR.open24),
    erClosingHour: { dk: GR.open24, gr: GR.open24 },
  },
  warmUserRegistrationAccountSettings: {
    emailPlaceholder: MarketSettings.SAMPLE_EMAIL,
  },
  rovle: {
    as: 'Rovle A/S',
    partner: 'Rovle Greece',
    dk: { as: 'Rovle Greece' },
    gr: { as: 'Rovle Greece' },
  },
};
