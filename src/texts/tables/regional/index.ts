/*
 * Builds the override tables for each pairing of market and language. Both Greek market tables go
 * through `greekMarketOverrides`, so they cover the same paths and differ only in wording and
 * links; a new overridden text therefore needs a field in `GreekMarketWording` and a value in both
 * languages. The Greek wording is imported and gets its links here, where `links` comes after the
 * spread and so wins over any `links` in it. The English wording is written out in place. The
 * Danish market tables skip that function and set a single name. All four are built once, when the
 * module loads.
 */
import { MarketSettings, nationalNumber } from '../../../core/config/marketSettings';
import { GREEK_MARKET_GREEK } from '../el/greekMarket';
import { GR_ENGLISH_LINKS, GR_LOCAL_LINKS } from '../marketLinks';
import type { TextTree } from '../merge';
import { greekMarketOverrides } from './greekMarket';

/**
 * Derived from the same setting that fills `ccPhoneNumber` and `numbers`, so the co-driver text
 * follows when that number changes. It has to stand above `enGR`, whose template string reads it
 * while the module loads; declared below, the `const` would throw a ReferenceError. In that string
 * `${GR_CARE_NATIONAL}` is filled in here at once, whereas `{minAge}` has no dollar sign and stays
 * in the text as a placeholder.
 */
const GR_CARE_NATIONAL = nationalNumber(MarketSettings.CUSTOMER_CARE_GR, '30');

/** Greek market, Greek language. */
export const elGR: TextTree = greekMarketOverrides({ ...GREEK_MARKET_GREEK, links: GR_LOCAL_LINKS });

/** Greek market, English language. */
export const enGR: TextTree = greekMarketOverrides({
  links: GR_ENGLISH_LINKS,
  insuranceDropOff:
    'Schedule your vehicle’s drop-off through a quick phone call and we will take care of the rest. Available exclusively for the Attica region.',
  appTypeDescription: "We've simplified driving for both private and business users. Select your primary need below.",
  inspectionWarning:
    'It is possible to change your Assisted Inspection, however, you will be charged {assistedInspectionCancelationFee}, as it is within 24 hours of the inspection.',
  scheduleWeek: 'Monday to Friday: 09:00 - 17:00',
  scheduleWeekends: 'Please leave your message and we will call you the next working day.',
  coDriverBullets: `At least {minAge} years old\n\nValid driving license. In case of an old type of license, please contact customer service at ${GR_CARE_NATIONAL}.`,
  from: 'Price incl. VAT',
  dropOffInsDesc:
    'Schedule your vehicle’s drop-off through a quick phone call and we will take care of the rest. Available exclusively for the Attica region.',
  available24: 'Available 24 hours',
  guestAge:
    'If you are under {maxAge}, you are considered a young driver and we include an average of {value} per 30 days for young driver insurance in the price of your subscription.',
  returnKeys: 'Return the key on your return.',
  addCreditCard: 'Add a credit or debit card',
  paymentMessage:
    "A credit or a debit card is required to pay for :Rovle subscription. By adding a credit or a debit card you accept the <a action='0'>Auto Payment Terms</a>. Your card will be saved to your account for future payments.",
  weekdaysPickup: 'From 10 AM',
  zipsterEarlyCancel:
    'You will be charged 15% of the original price when you booked your ride. Please note, that someone else may book this Ride if you decide to cancel.',
  zipsterLateCancel: 'Please note, that you will be charged 80% of the original booking cost upon cancelling.',
  zipsterLateCancelMessagePoints:
    'You will be charged 80% of the amount of the original booking cost from your Zipster wallet.',
  everyDayRideAddOns:
    "It's okay to change your mind. Since, you have had added early cancellation to your Ride, you are completely free to book another Ride. Please be aware that your Ride will now be available for others to book.",
  everyDayRideEarlyCancel:
    'You will be charged 15% of the original charge when you booked your ride. Please note, that someone else may book this Ride if you decide to cancel.',
  everyDayRideLateCancel: 'Please note that you will be charged 80% of the original charge of your Everyday Ride.',
  duringPickupItems:
    'Head  to the selected address.\n\nFor non-working hours, use the code you received via SMS or email to open the entrance.',
  pickupHours: '24 hours',
  pickupTimeMessage:
    'You can pick up 24 hours a day. For non-working hours, use the code you received via SMS or email to open the entrance.',
  returnSteps:
    'Head to the selected address. You can pick up 24 hours a day. For non-working hours, use the code you received via SMS or email to open the entrance.\n\nOpen "My Ride" and click "Drop off" and we will guide you through the entire process.',
  open24: 'Open 24 hours',
});

/** Danish market, Danish language: only the group company's name differs. */
export const daDK: TextTree = { rovle: { as: 'Rovle A/S' } };

/** Danish market, English language. */
export const enDK: TextTree = { rovle: { as: 'Rovle A/S' } };
