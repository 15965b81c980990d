/*
 * Builds the Danish wording for texts that depend on the market: dk and gr select a market, not a
 * language, so the gr leaves are Danish too. Phone numbers and e-mail addresses are read from
 * MarketSettings and links come from marketLinksTable as the module loads, so those values are
 * changed there and not here. Long sentences shared by several leaves are constants above the
 * table. Where a group written out here has both dk and global, the two hold the same text, so an
 * edit to an inline dk string has to be repeated in its global twin.
 */
import { MarketSettings, nationalNumber } from '../../../core/config/marketSettings';
import { DK_LOCAL_LINKS, GR_LOCAL_LINKS, marketLinksTable } from '../marketLinks';

/**
 * Form of the Greek customer-care number for use inside a sentence, made by passing the setting
 * with 30, the calling code of Greece. It goes into the gr co-driver bullets, while callCC and
 * numbers take the setting as it is.
 */
const GR_CARE_NATIONAL = nationalNumber(MarketSettings.CUSTOMER_CARE_GR, '30');
/**
 * Danish counterpart, made with calling code 45. It must stay above DK_CO_DRIVER, whose template
 * reads it while the module loads; a const read before its declaration throws a ReferenceError,
 * and the whole table would then fail to load.
 */
const DK_CARE_NATIONAL = nationalNumber(MarketSettings.CUSTOMER_CARE_DK, '45');

/**
 * Shared by the dk and global co-driver bullets. Two kinds of insertion meet in this template:
 * ${DK_CARE_NATIONAL} is replaced once, at module load, while {minAge} has no dollar sign and
 * stays in the string as a placeholder to be filled later. Adding a dollar sign to it would make
 * it refer to a variable that does not exist here. The blank lines made by \n\n separate the four
 * requirements, the last being the note on old-style licences.
 */
const DK_CO_DRIVER = `Mindst {minAge} år\n\nGyldigt kørekort til kategori B, som du har haft i mindst et år\n\nFast adresse i Danmark og et dansk CPR-nummer\n\nHar du et kørekort af den gamle type, så kontakt kundeservice på ${DK_CARE_NATIONAL}.`;
/**
 * One text for the dk, gr and global leaves of the inspection warning. The 499 kr. fee and the
 * 24-hour limit are plain words in it, not placeholders, so a change to either is made by hand
 * here and shows in all three leaves.
 */
const WARNING_499 =
  'Det er muligt at ændre dit Assisteret Eftersyn, dog vil du blive opkrævet 499 kr., da det er inden for 24 timer efter synet.';
/**
 * Short add-on text, used for dk and global under addOns.insuranceDropOff. It covers the same
 * collection service as DK_DROP_OFF_INS, so the two promises should stay in agreement.
 */
const DK_INSURANCE =
  'Book din aflevering med et hurtigt opkald, så henter vi din Ride på din adresse og klarer resten.';
/**
 * Longer description for dk and global under dropOffIns.desc, which also says that collection
 * happens when the subscription ends and is arranged through customer service. The gr leaf has its
 * own text because the offer there is limited to the Attica region.
 */
const DK_DROP_OFF_INS =
  'Med afleveringsforsikring henter vi din Ride på din adresse, når dit abonnement slutter. Ring til kundeservice for at aftale afhentningen, så klarer vi resten.';
/**
 * Used for dk and global under paymentMethod.message; the gr text differs in naming debit cards as
 * well as credit cards. The string is in double quotes because the a tag carries its action value
 * in single quotes. When rewording, keep the tag and its action value around the words about the
 * automatic payment terms, since they mark which part is the link.
 */
const DK_PAYMENT =
  "Du skal bruge et kreditkort for at betale for dit :Rovle abonnement. Når du tilføjer et kreditkort, accepterer du <a action='0'>vilkårene for automatisk kortbetaling</a>. Dit kort bliver gemt på din konto til fremtidige betalinger.";
/**
 * Fills four leaves: dk and global of both firstTimeInstructionsER and firstTimeInstructionsSR, so
 * an edit changes both kinds of instructions at once. The quoted "Aflevering" matches the dropOff
 * label of returnFlowOverview in handoverReturn.ts; if that label is reworded, this sentence has
 * to follow, or drivers will look for a button under another name. The \n\n splits the drive to
 * the address from the steps in the app.
 */
const DK_RETURN =
  'Kør til den valgte adresse. Du kan aflevere døgnet rundt.\n\nÅbn "Mit Ride", tryk på "Aflevering", så guider vi dig gennem hele processen.';
/**
 * Greek variant for the gr leaf of the same two instructions. It adds that, outside opening hours,
 * the entrance is opened with the code received by SMS or e-mail. The second paragraph is word for
 * word that of DK_RETURN, so a change to the app steps belongs in both constants.
 */
const GR_RETURN =
  'Kør til den valgte adresse. Du kan afhente døgnet rundt. Uden for åbningstiden kan du åbne indgangen med den kode, du har fået på SMS eller e-mail.\n\nÅbn "Mit Ride", tryk på "Aflevering", så guider vi dig gennem hele processen.';

/** Texts whose wording differs by market, read through their `global` leaf, and the company names. */
export default {
  addOns: {
    insuranceDropOff: { dk: DK_INSURANCE, global: DK_INSURANCE },
  },
  appTypeChoise: {
    description: {
      dk: 'Vi har gjort det enkelt at køre bil for både private og erhverv. Vælg nedenfor, hvordan du vil køre.',
      gr: 'Vi har gjort kørsel enklere for både private og erhvervsbrugere. Vælg dit primære behov nedenfor.',
      global: 'Vi har gjort det enkelt at køre bil for både private og erhverv. Vælg nedenfor, hvordan du vil køre.',
    },
  },
  assistedInspection: {
    warningInstructionMessage: { dk: WARNING_499, gr: WARNING_499, global: WARNING_499 },
  },
  b2cMarketLinks: marketLinksTable(DK_LOCAL_LINKS, GR_LOCAL_LINKS),
  callCC: {
    ccPhoneNumber: {
      dk: MarketSettings.CUSTOMER_CARE_DK,
      gr: MarketSettings.CUSTOMER_CARE_GR,
      global: MarketSettings.CUSTOMER_CARE_DK,
    },
    scheduleWeek: {
      dk: 'Mandag til fredag: 07:00 - 21:00',
      gr: 'Mandag til fredag: 09:00 - 17:00',
      global: 'Mandag til fredag: 07:00 - 21:00',
    },
    scheduleWeekends: {
      dk: 'Weekender og helligdage: 10:00 - 16:00',
      gr: 'Læg en besked, så ringer vi dig op næste hverdag.',
      global: 'Weekender og helligdage: 10:00 - 16:00',
    },
  },
  coDriverEligibilityRequirements: {
    marketBase: {
      bullets: {
        dk: DK_CO_DRIVER,
        gr: `Mindst {minAge} år\n\nGyldigt kørekort. Har du et kørekort af den gamle type, så kontakt kundeservice på ${GR_CARE_NATIONAL}.`,
        global: DK_CO_DRIVER,
      },
    },
  },
  constants: {
    age: {
      noRestriction: { dk: '26+', gr: '22+' },
      restriction: { dk: '21-25', gr: '18-21' },
    },
    from: { dk: 'Fra', gr: 'Pris inkl. moms', global: 'Fra' },
  },
  dropOffIns: {
    desc: {
      dk: DK_DROP_OFF_INS,
      gr: 'Aftal afleveringen af din bil med et hurtigt opkald, så klarer vi resten. Kun muligt i Attika-regionen.',
      global: DK_DROP_OFF_INS,
    },
  },
  droppOffHours: {
    HolidaysDropoffHours: { dk: 'Åbent døgnet rundt', gr: 'Muligt døgnet rundt', global: 'Åbent døgnet rundt' },
    WeekdaysDropoffHours: { dk: 'Åbent døgnet rundt', gr: 'Muligt døgnet rundt', global: 'Åbent døgnet rundt' },
    WeekendsDropoffHours: { dk: 'Åbent døgnet rundt', gr: 'Muligt døgnet rundt', global: 'Åbent døgnet rundt' },
  },
  guestAge: {
    titleDesc_dynamicAge: {
      dk: 'Er du under {maxAge}, regnes du som ung fører, og vi lægger i gennemsnit {value} pr. 30 dage til forsikring for unge førere oveni prisen for dit abonnement.',
      gr: 'Er du under {maxAge}, regnes du som ung fører, og vi lægger i gennemsnit {value} pr. 30 dage til forsikring for unge førere oveni prisen for dit abonnement.',
      global:
        'Er du under {maxAge}, regnes du som ung fører, og vi lægger i gennemsnit {value} pr. 30 dage til forsikring for unge førere oveni prisen for dit abonnement.',
    },
  },
  manualDropOff: {
    returnKeysAtEntrance: {
      dk: 'Læg nøglerne i nøgleboksen ved indgangen',
      gr: 'Aflever nøglen, når du afleverer bilen.',
      global: 'Læg nøglerne i nøgleboksen ved indgangen',
    },
  },
  numbers: {
    dk: MarketSettings.CUSTOMER_CARE_DK,
    gr: MarketSettings.CUSTOMER_CARE_GR,
    global: MarketSettings.CUSTOMER_CARE_DK,
  },
  paymentMethod: {
    addCreditCard: { dk: 'Tilføj kreditkort', gr: 'Tilføj kredit- eller betalingskort', global: 'Tilføj kreditkort' },
    message: {
      dk: DK_PAYMENT,
      gr: "Du skal bruge et kredit- eller betalingskort for at betale for dit :Rovle abonnement. Når du tilføjer et kredit- eller betalingskort, accepterer du <a action='0'>vilkårene for automatisk kortbetaling</a>. Dit kort bliver gemt på din konto til fremtidige betalinger.",
      global: DK_PAYMENT,
    },
  },
  pickUpHours: {
    HolidaysPickupHours: { dk: 'Fra kl. 10', gr: 'Muligt døgnet rundt', global: 'Fra kl. 10' },
    WeekdaysPickupHours: { dk: 'Fra kl. 8:30', gr: 'Fra kl. 11:30', global: 'Fra kl. 8:30' },
    WeekendsPickupHours: { dk: 'Fra kl. 10', gr: 'Muligt døgnet rundt', global: 'Fra kl. 10' },
  },
  pickupFlowCancelRide: {
    cancel: {
      zipsterEarlyCancel: {
        dk: 'Du bliver opkrævet 25 % af det oprindelige beløb, da du bookede din Ride. Bemærk, at en anden kan booke denne Ride, hvis du annullerer.',
        gr: 'Du bliver opkrævet 15 % af den oprindelige pris, da du bookede din Ride. Bemærk, at en anden kan booke denne Ride, hvis du annullerer.',
        global:
          'Du bliver opkrævet 25 % af det oprindelige beløb, da du bookede din Ride. Bemærk, at en anden kan booke denne Ride, hvis du annullerer.',
      },
      zipsterLateCancel: {
        dk: 'Bemærk, at du bliver opkrævet det fulde beløb for den oprindelige booking. Du får ingen form for refusion, når du annullerer.',
        gr: 'Bemærk, at du bliver opkrævet 80 % af den oprindelige bookingpris, når du annullerer.',
        global:
          'Bemærk, at du bliver opkrævet det fulde beløb for den oprindelige booking. Du får ingen form for refusion, når du annullerer.',
      },
      zipsterLateCancelMessagePoints: {
        dk: 'Du bliver trukket det fulde beløb for den oprindelige booking fra din Zipster wallet. Du får ingen form for refusion, når du annullerer.',
        gr: 'Du bliver trukket 80 % af beløbet for den oprindelige booking fra din Zipster wallet.',
        global:
          'Du bliver trukket det fulde beløb for den oprindelige booking fra din Zipster wallet. Du får ingen form for refusion, når du annullerer.',
      },
      everyDayRideAddOns: {
        dk: 'Det er i orden at fortryde. Da du har tilføjet tidlig annullering til din Ride, kan du frit booke en anden Ride. Vær opmærksom på, at din Ride nu kan bookes af andre.',
        gr: 'Det er i orden at fortryde. Da du har tilføjet tidlig annullering til din Ride, kan du frit booke en anden Ride. Vær opmærksom på, at din Ride nu kan bookes af andre.',
        global:
          'Det er i orden at fortryde. Da du har tilføjet tidlig annullering til din Ride, kan du frit booke en anden Ride. Vær opmærksom på, at din Ride nu kan bookes af andre.',
      },
      everyDayRideEarlyCancel: {
        dk: 'Du bliver opkrævet 25 % af det oprindelige beløb, da du bookede din Ride. Bemærk, at en anden kan booke denne Ride, hvis du annullerer.',
        gr: 'Du bliver opkrævet 15 % af det oprindelige beløb, da du bookede din Ride. Bemærk, at en anden kan booke denne Ride, hvis du annullerer.',
        global:
          'Du bliver opkrævet 25 % af det oprindelige beløb, da du bookede din Ride. Bemærk, at en anden kan booke denne Ride, hvis du annullerer.',
      },
      everyDayRideLateCancel: {
        dk: 'Bemærk, at du bliver opkrævet det fulde beløb for din Everyday Ride, og at du ikke får noget refunderet.',
        gr: 'Bemærk, at du bliver opkrævet 80 % af det oprindelige beløb for din Everyday Ride.',
        global:
          'Bemærk, at du bliver opkrævet det fulde beløb for din Everyday Ride, og at du ikke får noget refunderet.',
      },
    },
  },
  pickupOverview: {
    duringPickupItems: {
      dk: 'Kør til den valgte adresse.\n\nFind nøgleboksen ved indgangen, og åbn den med den kode, du har fået på SMS eller e-mail.',
      gr: 'Kør til den valgte adresse.\n\nUden for åbningstiden kan du åbne indgangen med den kode, du har fået på SMS eller e-mail.',
      global:
        'Kør til den valgte adresse.\n\nFind nøgleboksen ved indgangen, og åbn den med den kode, du har fået på SMS eller e-mail.',
    },
    hours: { dk: '8:30 - 17:00', gr: 'Døgnet rundt', global: '8:30 - 17:00' },
    pickupTimeMessage: {
      dk: 'Du kan afhente fra kl. 8:30 på hverdage og fra kl. 10 i weekender og på helligdage.',
      gr: 'Du kan afhente døgnet rundt. Uden for åbningstiden kan du åbne indgangen med den kode, du har fået på SMS eller e-mail.',
      global: 'Du kan afhente fra kl. 8:30 på hverdage og fra kl. 10 i weekender og på helligdage.',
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
    firstTimeInstructionsER: { dk: DK_RETURN, gr: GR_RETURN, global: DK_RETURN },
    firstTimeInstructionsSR: { dk: DK_RETURN, gr: GR_RETURN, global: DK_RETURN },
  },
  storeHours: {
    z2zClosingHour: { dk: 'Efter 8:30', gr: 'Åbent døgnet rundt', global: 'Efter 8:30' },
    dropOffZ2ZClosingTimings: { dk: 'Åbent døgnet rundt', gr: 'Åbent døgnet rundt', global: 'Åbent døgnet rundt' },
    dropOffERClosingTimings: { dk: 'Åbent døgnet rundt', gr: 'Åbent døgnet rundt', global: 'Åbent døgnet rundt' },
    erClosingHour: { dk: 'Efter 8:30', gr: 'Åbent døgnet rundt' },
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
