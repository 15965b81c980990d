/*
 * Builds one nested object of English texts when the module loads, grouped by namespace and text,
 * with the market key as the innermost level in most entries. Contact details come from
 * `MarketSettings` and the link table from `marketLinksTable`, while the remaining wording is
 * written in place. Where a `global` leaf exists it repeats the `dk` value, so a change to a
 * Danish text has to be made in both leaves or the two drift apart. Some entries have no `global`
 * leaf, such as `constants.age` and `storeHours.erClosingHour`, and
 * `warmUserRegistrationAccountSettings.emailPlaceholder` has no market level at all.
 */
import { MarketSettings, nationalNumber } from '../../../core/config/marketSettings';
import { DK_ENGLISH_LINKS, GR_LOCAL_LINKS, marketLinksTable } from '../marketLinks';

/**
 * Computed before the exported object because the `gr` co-driver bullets embed it in a template
 * literal, which is evaluated once while the object is being built. Those bullets mix two kinds of
 * slot: `${GR_CARE_NATIONAL}` is replaced here at load, whereas `{minAge}` has no dollar sign and
 * stays in the text as a literal placeholder for a later step to fill. Adding a dollar sign to
 * `{minAge}` would make it refer to a variable that does not exist in this module. The entries
 * `callCC.ccPhoneNumber` and `numbers` use the `MarketSettings` value directly, not this derived
 * form.
 */
const GR_CARE_NATIONAL = nationalNumber(MarketSettings.CUSTOMER_CARE_GR, '30');
/**
 * Used twice, in the `dk` and the `global` co-driver bullets, so both show the same number. The
 * second argument belongs to the market of the first, `'45'` with the Danish setting and `'30'`
 * with the Greek one, so the two arguments have to be changed as a pair. Because the result is a
 * constant of the module, a later change of the setting at run time would not reach the bullets.
 */
const DK_CARE_NATIONAL = nationalNumber(MarketSettings.CUSTOMER_CARE_DK, '45');

/** Texts whose wording differs by market, read through their `global` leaf, and the company names. */
export default {
  addOns: {
    insuranceDropOff: {
      dk: 'Book your drop-off with a quick phone call and we will collect the Ride at your address and take care of the rest.',
      gr: 'Schedule your vehicle’s drop-off through a quick phone call and we will take care of the rest. Available exclusively for the Attica region.',
      global:
        'Book your drop-off with a quick phone call and we will collect the Ride at your address and take care of the rest.',
    },
  },
  appTypeChoise: {
    description: {
      dk: "We've made driving simple for private and business users alike. Select how you will drive below.",
      gr: "We've simplified driving for both private and business users. Select your primary need below.",
      global: "We've made driving simple for private and business users alike. Select how you will drive below.",
    },
  },
  assistedInspection: {
    warningInstructionMessage: {
      dk: 'It is possible to change your Assisted Inspection, however, you will be charged {assistedInspectionCancelationFee}, as it is within 24 hours of the inspection.',
      gr: 'It is possible to change your Assisted Inspection, however, you will be charged {assistedInspectionCancelationFee}, as it is within 24 hours of the inspection.',
      global:
        'It is possible to change your Assisted Inspection, however, you will be charged {assistedInspectionCancelationFee}, as it is within 24 hours of the inspection.',
    },
  },
  b2cMarketLinks: marketLinksTable(DK_ENGLISH_LINKS, GR_LOCAL_LINKS),
  callCC: {
    ccPhoneNumber: {
      dk: MarketSettings.CUSTOMER_CARE_DK,
      gr: MarketSettings.CUSTOMER_CARE_GR,
      global: MarketSettings.CUSTOMER_CARE_DK,
    },
    scheduleWeek: {
      dk: 'Monday to Friday: 07:00 - 21:00',
      gr: 'Monday to Friday: 09:00 - 17:00',
      global: 'Monday to Friday: 07:00 - 21:00',
    },
    scheduleWeekends: {
      dk: 'Weekends & public holiday: 10:00 - 16:00',
      gr: 'Please leave your message and we will call you the next working day.',
      global: 'Weekends & public holiday: 10:00 - 16:00',
    },
  },
  coDriverEligibilityRequirements: {
    marketBase: {
      bullets: {
        dk: `At least {minAge} years old\n\nValid driving license for category B held for at least one year\n\nPermanent address in Denmark and a Danish CPR number\n\nIn case of an old type of license, please contact customer service at ${DK_CARE_NATIONAL}.`,
        gr: `At least {minAge} years old\n\nValid driving license. In case of an old type of license, please contact customer service at ${GR_CARE_NATIONAL}.`,
        global: `At least {minAge} years old\n\nValid driving license for category B held for at least one year\n\nPermanent address in Denmark and a Danish CPR number\n\nIn case of an old type of license, please contact customer service at ${DK_CARE_NATIONAL}.`,
      },
    },
  },
  constants: {
    age: {
      noRestriction: { dk: '26+', gr: '22+' },
      restriction: { dk: '21-25', gr: '18-21' },
    },
    from: { dk: 'From', gr: 'Price incl. VAT', global: 'From' },
  },
  dropOffIns: {
    desc: {
      dk: 'With drop-off insurance we collect the Ride at your address when your subscription ends. Call Customer Care to schedule the collection and we will take care of the rest.',
      gr: 'Schedule your vehicle’s drop-off through a quick phone call and we will take care of the rest. Available exclusively for the Attica region.',
      global:
        'With drop-off insurance we collect the Ride at your address when your subscription ends. Call Customer Care to schedule the collection and we will take care of the rest.',
    },
  },
  droppOffHours: {
    HolidaysDropoffHours: { dk: 'Open 24 hours', gr: 'Available 24 hours', global: 'Open 24 hours' },
    WeekdaysDropoffHours: { dk: 'Open 24 hours', gr: 'Available 24 hours', global: 'Open 24 hours' },
    WeekendsDropoffHours: { dk: 'Open 24 hours', gr: 'Available 24 hours', global: 'Open 24 hours' },
  },
  guestAge: {
    titleDesc_dynamicAge: {
      dk: 'If you are under {maxAge}, you are considered a young driver and we include an average of {value} per 30 days for young driver insurance in the price of your subscription.',
      gr: 'If you are under {maxAge}, you are considered a young driver and we include an average of {value} per 30 days for young driver insurance in the price of your subscription.',
      global:
        'If you are under {maxAge}, you are considered a young driver and we include an average of {value} per 30 days for young driver insurance in the price of your subscription.',
    },
  },
  manualDropOff: {
    returnKeysAtEntrance: {
      dk: 'Return keys in key drop off near entrance',
      gr: 'Return the key on your return.',
      global: 'Return keys in key drop off near entrance',
    },
  },
  numbers: {
    dk: MarketSettings.CUSTOMER_CARE_DK,
    gr: MarketSettings.CUSTOMER_CARE_GR,
    global: MarketSettings.CUSTOMER_CARE_DK,
  },
  paymentMethod: {
    addCreditCard: { dk: 'Add credit card', gr: 'Add a credit or debit card', global: 'Add credit card' },
    message: {
      dk: "A credit card is required to pay for :Rovle subscription. By adding a credit card you accept the <a action='0'>Auto Payment Terms</a>. Your card will be saved to your account for future payments.",
      gr: "A credit or a debit card is required to pay for :Rovle subscription. By adding a credit or a debit card you accept the <a action='0'>Auto Payment Terms</a>. Your card will be saved to your account for future payments.",
      global:
        "A credit card is required to pay for :Rovle subscription. By adding a credit card you accept the <a action='0'>Auto Payment Terms</a>. Your card will be saved to your account for future payments.",
    },
  },
  pickUpHours: {
    HolidaysPickupHours: { dk: 'From 10 AM', gr: 'Available 24 hours', global: 'From 10 AM' },
    WeekdaysPickupHours: { dk: 'From 8:30 AM', gr: 'From 11.30 AM', global: 'From 8:30 AM' },
    WeekendsPickupHours: { dk: 'From 10 AM', gr: 'Available 24 hours', global: 'From 10 AM' },
  },
  pickupFlowCancelRide: {
    cancel: {
      zipsterEarlyCancel: {
        dk: 'You will be charged 25% of the original charge when you booked your ride. Please note, that someone else may book this Ride if you decide to cancel.',
        gr: 'You will be charged 15% of the original price when you booked your ride. Please note, that someone else may book this Ride if you decide to cancel.',
        global:
          'You will be charged 25% of the original charge when you booked your ride. Please note, that someone else may book this Ride if you decide to cancel.',
      },
      zipsterLateCancel: {
        dk: 'Please note, that you will be charged the full amount of the original booking cost. You will not receive any form of refund upon cancelling.',
        gr: 'Please note, that you will be charged 80% of the original booking cost upon cancelling.',
        global:
          'Please note, that you will be charged the full amount of the original booking cost. You will not receive any form of refund upon cancelling.',
      },
      zipsterLateCancelMessagePoints: {
        dk: 'You will be charged the full amount of the original booking cost from your Zipster wallet. You will not receive any form of refund upon cancelling.',
        gr: 'You will be charged 80% of the amount of the original booking cost from your Zipster wallet.',
        global:
          'You will be charged the full amount of the original booking cost from your Zipster wallet. You will not receive any form of refund upon cancelling.',
      },
      everyDayRideAddOns: {
        dk: "It's okay to change your mind. Since, you have had added early cancellation to your Ride, you are completely free to book another Ride. Please be aware that your Ride will now be available for others to book.",
        gr: "It's okay to change your mind. Since, you have had added early cancellation to your Ride, you are completely free to book another Ride. Please be aware that your Ride will now be available for others to book.",
        global:
          "It's okay to change your mind. Since, you have had added early cancellation to your Ride, you are completely free to book another Ride. Please be aware that your Ride will now be available for others to book.",
      },
      everyDayRideEarlyCancel: {
        dk: 'You will be charged 25% of the original charge when you booked your ride. Please note, that someone else may book this Ride if you decide to cancel.',
        gr: 'You will be charged 15% of the original charge when you booked your ride. Please note, that someone else may book this Ride if you decide to cancel.',
        global:
          'You will be charged 25% of the original charge when you booked your ride. Please note, that someone else may book this Ride if you decide to cancel.',
      },
      everyDayRideLateCancel: {
        dk: 'Please note that you will be charged the full amount of your Everyday Ride and you will not receive a refund.',
        gr: 'Please note that you will be charged 80% of the original charge of your Everyday Ride.',
        global:
          'Please note that you will be charged the full amount of your Everyday Ride and you will not receive a refund.',
      },
    },
  },
  pickupOverview: {
    duringPickupItems: {
      dk: 'Head to the selected address.\n\nFind the key box at the entrance and open it with the code you received via SMS or email.',
      gr: 'Head  to the selected address.\n\nFor non-working hours, use the code you received via SMS or email to open the entrance.',
      global:
        'Head to the selected address.\n\nFind the key box at the entrance and open it with the code you received via SMS or email.',
    },
    hours: { dk: '8:30 - 17:00', gr: '24 hours', global: '8:30 - 17:00' },
    pickupTimeMessage: {
      dk: 'You can pick up from 8:30 AM on weekdays and from 10 AM at weekends and on public holidays.',
      gr: 'You can pick up 24 hours a day. For non-working hours, use the code you received via SMS or email to open the entrance.',
      global: 'You can pick up from 8:30 AM on weekdays and from 10 AM at weekends and on public holidays.',
    },
  },
  profileInfo: {
    gdprEmail: {
      dk: MarketSettings.GDPR_EMAIL_DK,
      gr: MarketSettings.GDPR_EMAIL_GR,
      global: MarketSettings.GDPR_EMAIL_DK,
      rovle: MarketSettings.GDPR_EMAIL_GROUP,
    },
  },
  returnFlowOverview: {
    firstTimeInstructionsER: {
      dk: 'Head to the selected address. You can drop off 24 hours a day.\n\nOpen "My Ride" and click "Drop off" and we will guide you through the entire process.',
      gr: 'Head to the selected address. You can pick up 24 hours a day. For non-working hours, use the code you received via SMS or email to open the entrance.\n\nOpen "My Ride" and click "Drop off" and we will guide you through the entire process.',
      global:
        'Head to the selected address. You can drop off 24 hours a day.\n\nOpen "My Ride" and click "Drop off" and we will guide you through the entire process.',
    },
    firstTimeInstructionsSR: {
      dk: 'Head to the selected address. You can drop off 24 hours a day.\n\nOpen "My Ride" and click "Drop off" and we will guide you through the entire process.',
      gr: 'Head to the selected address. You can pick up 24 hours a day. For non-working hours, use the code you received via SMS or email to open the entrance.\n\nOpen "My Ride" and click "Drop off" and we will guide you through the entire process.',
      global:
        'Head to the selected address. You can drop off 24 hours a day.\n\nOpen "My Ride" and click "Drop off" and we will guide you through the entire process.',
    },
  },
  storeHours: {
    z2zClosingHour: { dk: 'After 8:30', gr: 'Open 24 hours', global: 'After 8:30' },
    dropOffZ2ZClosingTimings: { dk: 'Open 24 hours', gr: 'Open 24 hours', global: 'Open 24 hours' },
    dropOffERClosingTimings: { dk: 'Open 24 hours', gr: 'Open 24 hours', global: 'Open 24 hours' },
    erClosingHour: { dk: 'After 8:30', gr: 'Open 24 hours' },
  },
  warmUserRegistrationAccountSettings: {
    emailPlaceholder: MarketSettings.SAMPLE_EMAIL,
  },
  rovle: {
    as: 'Rovle A/S',
    partner: 'Rovle Denmark A/S',
    dk: { as: 'Rovle Denmark A/S' },
    gr: { as: 'Rovle Greece' },
  },
};
