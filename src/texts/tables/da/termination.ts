/** Texts of the membership screen, the termination and the account deletion (see the English module). */
export default {
  membership: {
    terminateMembership: 'opsig medlemskab',
    checkFailed: 'Vi kunne ikke tjekke, om dit medlemskab kan opsiges nu. Prøv igen senere.',
    terminationFailed: 'Opsigelsen mislykkedes',
    terminate123:
      'Før du kan opsige dit medlemskab, skal du betale eventuelle ubetalte regninger, aflevere alle Rides og aflyse alle planlagte Rides.',
    terminate12:
      'Før du kan opsige dit medlemskab, skal du betale eventuelle ubetalte regninger og aflevere alle Rides.',
    terminate23: 'Før du kan opsige dit medlemskab, skal du aflevere alle Rides og aflyse alle planlagte Rides.',
    terminate1:
      'Før du kan opsige dit medlemskab, skal du betale eventuelle ubetalte regninger og aflyse alle planlagte biler.',
    terminate2: 'Før du kan opsige dit medlemskab, skal du aflevere alle Rides.',
    terminate3: 'Før du kan opsige dit medlemskab, skal du aflyse alle planlagte Rides.',
    enterPasswordTitle: 'Bekræft, at det er dig',
    enterPassword: 'Indtast din adgangskode for at fortsætte.',
    password: 'Adgangskode',
    forgot: 'Glemt adgangskode',
    continue: 'Fortsæt',
    areYouSure: 'Er du sikker?',
    areYouSureCopy:
      'Dit medlemskab ophører med det samme, og du kan ikke længere booke Rides. Du mister dit klubniveau, dine point og eventuelle gratis medlemsperioder. Din konto og dine nyhedsbreve bevares. Vil du også have din konto slettet, så kontakt kundeservice eller slet den under dine kontoindstillinger.',
    areYouSureCopyWarm: 'Din konto bliver slettet, og du modtager ikke længere nyhedsbreve eller tilbud fra Rovle.',
    warmUserRadioButton:
      'Slet venligst min konto. Jeg forstår, at jeg skal registrere mig igen for at bruge Rovle i fremtiden.',
    terminate: 'Opsig',
    membershipTerminated: 'Medlemskab opsagt',
    warmUserDeletedHeader: 'Konto slettet',
    terminatedUnderText: 'Dit medlemskab er opsagt. En bekræftelse er sendt til ',
    warmUserConcludedDeletedContent: 'Din konto er slettet. En bekræftelse er sendt til ',
    fareWell: '.\n\nTak fordi du kørte med Rovle. Vi håber at se dig igen.',
  },
  deleteAccount: {
    pageTitle: 'Slet konto',
    heading: 'Vi er kede af at se dig gå!',
    headingDesc:
      'Når du sletter din konto, fjernes din profil, din <b>Ride-historik</b>, dine <b>belønninger</b> og dine gemte kort. Dine kundedata slettes inden for <b>12 måneder</b>.',
    pleaseDeleteCheckItem: 'Slet venligst min konto',
    warnText: 'Dette er permanent og kan ikke fortrydes.',
    thanksText: 'Tak fordi du kørte med Rovle.',
    confirmation: 'Din konto er slettet',
  },
};
