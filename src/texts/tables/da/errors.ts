/**
 * Danish error messages, stored in two shapes because errorKey strips slashes but keeps dots.
 * `promo_codes/expired` becomes the flat leaf `promo_codesexpired`, while `promo_codes.expired`
 * leads to `expired` inside the `promo_codes` group. The two are separate entries with their own
 * wording, so changing one leaves the other as it was. Placeholders can differ as well:
 * `subscriberexisting_membership` needs `conciergeNumber`, its nested counterpart needs no value,
 * and a value left out shows as braces. `ressource` and `erros` are groups of their own; errorKey
 * puts `errors.` in front of every code, so it never reaches `erros`.
 */
export default {
  errors: {
    wereSorry: 'Vi beklager!',
    weAreSorry: 'Vi beklager',
    help: 'Hjælp',
    callConciergeService: 'Ring til kundeservice',
    changeCardInformation: 'Skift kort',
    reEnterCardInformation: 'Indtast kortoplysninger igen',
    signedOut: 'Logget ud',
    pinSignedOutMessage:
      'Af sikkerhedshensyn er du blevet logget ud. Du kan oprette en ny :Rovle PIN, når du logger ind.',
    serverOfflineTitle: 'Systemvedligeholdelse',
    serverOfflineMessage: 'Kom venligst tilbage senere.',
    internetOffline: 'Der ser ikke ud til at være forbindelse til internettet.',
    loadingError: 'Fejl ved indlæsning af siden',
    emptyCarsTitle: 'Vi beklager ulejligheden',
    emptyCarsMessage: 'Der er ingen biler ledige i øjeblikket. Vi er ved at opdatere vores garage.',
    emptyGarageYoungTitle: 'Der er ingen ledige biler.',
    emptyGarageYoungMessage: 'Prøv at justere dine filtre for at se match, så vises Rides her.',
    exceedsMaxB2BRidesTitle: 'Du kan kun booke én Company Ride ad gangen.',
    exceedsMaxB2BRidesMessage:
      'Du skal aflevere din nuværende Company Ride eller annullere din planlagte Company Ride, før du booker en ny.',
    exceedsMaxEverydayRidesTitle: 'Du kan kun booke én Everyday Ride ad gangen.',
    exceedsMaxEverydayRidesMessage:
      'Du skal aflevere din nuværende Everyday Ride eller annullere din planlagte Everyday Ride, før du booker en ny.',
    exceedsMaxSpecialRidesTitle: 'Du kan ikke booke flere Special Rides',
    exceedsMaxSpecialRidesMessage: 'Du skal aflevere en Special Ride, før du kan booke en ny.',
    codeInvalid: 'Din midlertidige kode var forkert. Tjek koden, og prøv igen.',
    createPasswordFailed: 'Adgangskoden kunne ikke oprettes',
    unableToTerminate: 'Vi kunne ikke opsige dit medlemskab. Prøv igen senere.',
    terminateError: 'Du skal opfylde alle betingelser, før du kan opsige dit :Rovle medlemskab.',

    undefined: 'Fejl: Der opstod en fejl under behandlingen af din anmodning. Prøv igen senere.',
    aServerErrorOccured: 'Der opstod en serverfejl. Prøv igen.',
    writeInDoubt:
      'Forbindelsen blev afbrudt, før svaret kom, så vi kan endnu ikke se, om det gik igennem. Prøv igen: vi tjekker først og gør det aldrig to gange.',
    cannotCreateSubscription: 'Fejl: Abonnementet kan ikke oprettes.',
    incorrectUsernameOrPassword:
      'Forkert brugernavn eller adgangskode. Din konto bliver låst efter 5 mislykkede forsøg.\n\nTjek dine loginoplysninger, og prøv igen.',
    stripeError:
      'Betalingsmetoden kunne ikke godkendes. Tjek kortoplysningerne, og indtast dem igen, ELLER brug et andet kort',
    stripeSCAError: 'De oplysninger, du har angivet, svarer ikke til dem, dit pengeinstitut har registreret.',
    subscriberNotApproved: 'Fejl: Abonnementet kan ikke oprettes, fordi abonnenten ikke er godkendt.',

    genericError: 'Der opstod et problem med forbindelsen til\ndin Ride',
    geofenceFailsOrNotReturned: 'Din placering kunne ikke bekræftes. Prøv at gå et andet sted hen tæt på din Ride',
    ignitionOn: 'Din Ride ser ud til at være tændt. Sluk tændingen, og tag nøglerne ud',
    lockOrImmobilizeFailsOrNotReturned: 'Vi kunne ikke bekræfte, at din Ride er låst. Tjek, at alle døre er låst',
    mobilizeFailsOrNotReturned: 'Vi kunne ikke bekræfte, at din Ride blev aktiveret. Prøv at starte den',
    odometerFailsOrNotReturned: 'Kilometertælleren kunne ikke aflæses. Aflæs den venligst selv',
    unLockFailsOrNotReturned: 'Vi kunne ikke bekræfte, at din Ride blev låst op. Tjek, om den er låst op',
    userOutSideGeofence: 'Du ser ikke ud til at være det rigtige sted. Se venligst instruktionerne igen',
    vinNotRecognized: 'Din Ride blev ikke genkendt',

    authrequires_b2b_login:
      'Det ser ud til, at du logger ind i ":Rovle at Work" med din :Rovle konto.\n\nHent :Rovle appen, og log ind der.',
    authrequires_b2c_login:
      "Det ser ud til, at du logger ind i ':Rovle' med din ':Rovle at work' konto.\n\nHent ':Rovle at work', og log ind der.",
    b2cunder_age: 'Du skal være mindst 21 år',
    licenseexpired: 'Fejl: Dit kørekort er udløbet.',
    nemiduser_under_26: 'Du kan ikke bruge vores service. :Rovle kræver, at du er mindst 26 år.',
    profileDeletionalready_have_deletion_request:
      'Din anmodning om at slette din profil er under behandling. Der kan gå lidt tid, før den er gennemført. ',
    profileDeletionhave_outstanding_bill:
      'Betal venligst alle udestående regninger, før du anmoder om sletning af din profil.',
    profileDeletionhave_active_or_upcoming_subscription:
      'Annuller venligst alle aktive eller kommende abonnementer, før du anmoder om sletning af din profil.',
    promo_codenot_found: 'Din kode er ikke gyldig. Tjek den, og prøv igen.',
    promo_codesexpired: 'Din kode er ikke gyldig. Tjek den, og prøv igen.',
    referral_accountreferral_code_no_longer_valid: 'Kampagnekoden er ikke gyldig. Tjek den, og prøv igen.',
    referral_accountreferral_code_not_found: 'Kampagnekoden kan ikke bruges til denne booking.',
    requestvalidation_error: 'Fejl: De oplysninger, du har indtastet, er ugyldige.',
    resourceco_driversconflict: 'Den fører, du prøver at oprette, findes allerede.',
    resourcepromo_codesnot_found: 'Din kode kan ikke bruges til denne ordre.',
    resourcesubscribersconflict: 'Fejl: Den e-mail er allerede i brug',
    resourcesubscriptionnot_found: 'Fejl: Det abonnement, du prøver at hente, findes ikke.',
    stripecard_declined: 'Fejl: Noget gik galt under betalingen. Kontakt venligst kundeservice på {conciergeNumber}.',
    stripeinsufficient_funds:
      'Det ser ud til, at du har nået dit korts kreditgrænse. Prøv et andet kort, eller kontakt kundeservice på {conciergeNumber}.',
    subscriberalready_hot_user: 'Fejl: Du er allerede medlem.',
    subscriberexisting_membership:
      'Der er et problem med dit CPR-nummer. Kontakt venligst kundeservice på {conciergeNumber}.',
    subscriptioninvalid_date_range: 'Fejl: Special Ride er ikke ledig i den valgte periode.',
    subscriptioninvalid_state: 'Fejl: Dit abonnement er i en ugyldig tilstand.',
    traffilogcommandengine_on: 'Fejl: Motoren er allerede tændt.',
    vehiclenot_in_geofence: 'Fejl: Sørg for, at du er på det angivne afhentningssted og står tæt ved din Ride.',

    invalid_expiry_year: 'Kortets udløbsår er ugyldigt',
    duplicate_cpr: 'Der er et problem med dit CPR-nummer. Kontakt venligst kundeservice på {conciergeNumber}.',
    cprMismatch: 'CPR-nummeret kunne ikke bekræftes. Sørg for at indtaste dit CPR-nummer korrekt.',
    fetching_access_token_error: 'Godkendelsen med MitID lykkedes ikke',
    B2B_codeInvalid: 'Din midlertidige kode var forkert. Tjek koden, og prøv igen.',
    B2B_createPasswordFailed: 'Adgangskoden kunne ikke oprettes',
    cantConnectToServer: 'Fejl: Kunne ikke oprette forbindelse til serveren',
    cantLogIn: 'Fejl: Du kan ikke logge ind lige nu. Prøv igen senere.',
    cannotUpdatePreferences: 'Fejl: Dine notifikationsindstillinger kunne ikke opdateres.',
    incorrectPassword:
      'Forkert brugernavn eller adgangskode. Din konto bliver låst efter 5 mislykkede forsøg.\n\nTjek dine loginoplysninger, og prøv igen.',
    locationServicesRequired:
      'Adgang til placering er påkrævet og skal slås til under Indstillinger, før du kan gennemføre din afhentning.',
    userDeauthTitle: 'Du er blevet logget ud',
    userDeauthMessage: 'Hvis du mener, at det er en fejl, så kontakt venligst :Rovle.',

    assistedInspection: {
      invalid_start_date_time: 'Der er allerede et assisteret eftersyn knyttet til dette abonnement',
    },
    auth: {
      password_complexity_check_failed:
        'Adgangskoden skal opfylde kravene. Sørg for, at din adgangskode lever op til de angivne krav til sikkerhed og styrke.',
    },
    bill: {
      not_paid:
        'Regningen for abonnementet er ikke betalt. Tjek dine betalingsoplysninger, eller kontakt support for hjælp.',
    },
    license: {
      expired: 'Kørekortet er udløbet',
    },
    product: {
      early_cancellation_not_allowed: 'Kan ikke bruges til denne bil. Kontakt venligst support.',
      lease_end_discount_not_allowed:
        'Kampagnekoden kan ikke bruges. Sørg for, at koden gælder for det, du har valgt, eller kontakt support for hjælp.',
      not_active: 'Produktet er ikke tilgængeligt. Se på andre muligheder, eller kontakt support for hjælp.',
      not_available:
        'Denne Ride er desværre ved at blive booket af en anden kunde. Se i vores garage efter lignende muligheder.',
      not_compatible_with_subscriber: 'Kontakt venligst kundeservice. ',
      pricing_not_available:
        'Prisen for produktet kunne ikke hentes. Prøv igen senere, eller kontakt support for hjælp.',
      unknown_pool: 'Kontakt venligst kundeservice for hjælp med dit spørgsmål eller problem.',
      vehicle_product_mismatch: 'Du kan ikke booke denne bil. Vælg en ledig mulighed, eller kontakt support for hjælp.',
      young_member_not_allowed:
        'Produktet er ikke tilgængeligt for medlemmer under {maxAge}. Sørg for, at du opfylder alderskravet, eller se på andre muligheder.',
    },
    profileDeletion: {
      already_have_deletion_request:
        'Din anmodning om at slette din profil er under behandling. Der kan gå lidt tid, før den er gennemført. ',
      have_active_or_upcoming_subscription:
        'Annuller venligst alle aktive eller kommende abonnementer, før du anmoder om sletning af profilen.',
    },
    promo_codes: {
      disabled: 'Kampagnekoden er deaktiveret. Brug en aktiv kode, eller kontakt support for hjælp.',
      expired: 'Kampagnekoden er udløbet. Brug en gyldig kode, eller kontakt support for hjælp.',
      less_than_existing_discount: 'Din nuværende kampagnekode giver en højere rabat.',
      membership_inactive:
        'Kampagnekoden er knyttet til et inaktivt medlemskab. Angiv en gyldig kode, eller kontakt support for hjælp.',
      not_applicable:
        'Kampagnekoden gælder ikke for medlemskab. Tjek den, og prøv igen, eller kontakt support for hjælp.',
      subscriber_inactive:
        'Kampagnekoden er knyttet til en inaktiv abonnent. Tjek den, og angiv en gyldig kode, eller kontakt support for hjælp.',
      use_limit:
        'Kampagnekoden er brugt det maksimale antal gange. Prøv en anden kode, eller kontakt support for hjælp.',
    },
    referral_account: {
      referral_code_no_longer_valid:
        'Henvisningskoden er ikke længere gyldig. Brug en gyldig kode, eller kontakt support for hjælp.',
      referral_code_not_found:
        'Henvisningskoden blev ikke fundet. Tjek den, og prøv igen, eller kontakt support for hjælp.',
    },
    reservation: {
      expired: 'Din reservation af denne Ride er udløbet. Vælg venligst Riden igen.',
      not_found: 'Din reservation af denne Ride findes ikke længere. Vælg venligst Riden igen.',
    },
    request: {
      validation_error: 'Tjek venligst dine indtastninger, og prøv igen.',
    },
    resource: {
      bill: { not_found: 'Kontakt venligst kundeservice.' },
      promo_codes: {
        not_found: 'Kampagnekoden blev ikke fundet. Tjek den, og prøv igen, eller kontakt support for hjælp.',
      },
      subscribers: { conflict: 'De abonnenter, du prøver at oprette, findes allerede' },
      subscription: { not_found: 'Kontakt venligst kundeservice.' },
    },
    ressource: {
      subscribers: {
        conflict:
          'Kontoen findes allerede. Hvis du har glemt din adgangskode, kan du nulstille den. Hvis du oplever problemer, så kontakt vores support for hjælp.',
      },
    },
    cardDeclined: {
      generic_decline: 'Dit kort blev afvist af din bank. Indtast et andet kort, eller kontakt din bank.',
      do_not_honor: 'Dit kort blev afvist af din bank. Indtast et andet kort, eller kontakt din bank.',
      lost_card: 'Dit kort blev afvist af din bank. Indtast et andet kort, eller kontakt din bank.',
      stolen_card: 'Dit kort blev afvist af din bank. Indtast et andet kort, eller kontakt din bank.',
      expired_card: 'Dit kort er udløbet. Indtast et andet kort.',
      incorrect_cvc: 'Sikkerhedskoden passer ikke til kortet. Indtast kortet igen.',
      card_not_supported: 'Kortet kan ikke bruges til denne betaling. Indtast et andet kort.',
    },
    stripe: {
      token_not_found:
        'Betalingsmetoden er ikke korrekt. Tjek og opdater dine betalingsoplysninger, eller vælg en anden metode.',
      unable_to_attach_payment_method:
        'Betalingsmetoden kunne ikke tilknyttes. Tjek dine oplysninger, eller kontakt support for hjælp.',
    },
    subscriber: {
      billing_address_is_required: 'Faktureringsadresse er påkrævet',
      existing_membership:
        'Kontoen findes allerede. Hvis du har glemt din adgangskode, kan du nulstille den. Hvis du oplever problemer, så kontakt vores support for hjælp.',
      invalid_status_for_hot_user_conversion:
        'Du skal være fuldt registreret. Gennemfør alle de påkrævede trin i registreringen for at fortsætte.',
      not_active:
        'Du skal være aktivt medlem for at abonnere på en bil. Hvis du har spørgsmål eller brug for hjælp, så kontakt vores support.',
      not_member:
        'Du skal være registreret medlem for at abonnere på en bil. Hvis du har spørgsmål eller brug for hjælp, så kontakt vores support.',
    },
    subscription: {
      cannot_cancel:
        'Dette abonnement er en fornyelse og kan ikke annulleres. Hvis du har spørgsmål eller brug for hjælp, så kontakt support.',
      discount_not_allowed:
        'Rabat ved leasingens ophør kan ikke kombineres med kampagnekoder eller andre rabatter. Vælg én rabat, eller kontakt support for hjælp.',
      existing_active_everyday_subscription:
        'Du har nået grænsen for aktive abonnementer. Hvis det ikke er korrekt, så kontakt support for hjælp.',
      feedback: 'Du kan først anmelde en Ride, når du har haft den i mindst 30 dage',
      invalid_date_range:
        'Produktet er ikke ledigt i den valgte periode. Vælg andre datoer, eller se på andre muligheder.',
      invalid_duration: 'Ugyldigt valg af datoer. Vælg en gyldig dato, og prøv igen.',
      invalid_pickup_date: 'Ugyldig afhentningsdato. Vælg en gyldig dato, og prøv igen.',
      invalid_return_date: 'Ugyldig afleveringsdato. Vælg en gyldig dato, og prøv igen.',
      invalid_state: 'Kontakt venligst kundeservice.',
      invalid_type: 'Kontakt venligst kundeservice.',
      is_renewal:
        'Dette abonnement kan ikke fornyes. Tjek oplysningerne om dit abonnement, eller kontakt support for hjælp.',
      maximum_number_of_subscriptions_exceeded: 'Du har nået grænsen for aktive abonnementer.',
      not_core: 'Kontakt venligst kundeservice.',
      not_pending: 'Kontakt venligst kundeservice.',
      prohibited:
        'Produktet er ikke tilgængeligt for førere under {maxAge}. Se på andre muligheder, eller kontakt support for hjælp.',
      unpaid_bills: 'Ubetalte regninger. Tjek og betal udestående regninger, eller kontakt support for hjælp.',
      ycd_fees_paid: 'Gebyret for ung fører er allerede betalt. Du skal ikke gøre mere.',
    },
    vehicle: {
      dealer_mismatch: 'Kontakt venligst kundeservice.',
      invalid_propellant_plus_package: 'Kontakt venligst kundeservice.',
      not_inspected: 'Eftersynet af bilen kunne ikke tilføjes. Prøv igen, eller kontakt support for hjælp.',
      pickup_not_found: 'Kontakt venligst kundeservice.',
    },
  },
  erros: {
    fetching_user_info_error: 'Det ser ud til, at noget har mistet forbindelsen. Prøv igen.',
  },
};
