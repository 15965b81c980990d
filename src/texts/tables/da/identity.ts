/** Texts of the membership sign-up's identity checks and the driving-licence update (see the English module). */
export default {
  cancelFlow: {
    areYouSure: 'Er du sikker?',
    message: 'Alle indtastede oplysninger går tabt, og du skal starte forfra næste gang.',
  },
  guestOrderFlow: {
    cancelBookingMessage: 'Din valgte Ride er muligvis ikke længere reserveret og kan blive booket af en anden.',
  },
  hotUserFlowEligibilityRequirements: {
    pageTitle: 'Betingelser',
    employeeTitle: 'Okay, vi skal bruge følgende.',
    youWillNeed: 'Okay, vi skal bruge følgende',
    continueFLow: 'Fortsæt, hvor du slap',
    description:
      'For din egen sikkerheds skyld vil vi sikre os, at det virkelig er dig og ikke en anden, der bruger dine loginoplysninger.\nDerfor skal du give os følgende:',
    accountInfo: 'Kontooplysninger',
    driversLicense: 'Kørekort',
    yourFace: 'Dit ansigt',
    creditCard: 'Betalingsmetode',
    empolyeeCreditCard: 'Firmakreditkort',
    continue: 'Fortsæt',
    done: '{item}, klaret',
    bulletListHeader: 'Bekræft venligst disse betingelser for medlemskab:',
    bullets_dynamicAge:
      'Du er mindst {minAge} år gammel\n\nDu har et gyldigt kørekort til kategori B\n\nDit kørekort blev udstedt for mindst et år siden',
    employeeBulletList_DynamicAge:
      'Du har et gyldigt kørekort til kategori B\n\nDit kørekort blev udstedt for mindst et år siden\n\nEr du under {maxAge}, dækker din virksomhed forsikringen for unge førere',
    iConfirm: 'Jeg bekræfter',
  },
  hotUserFlowIdentityCheck: {
    idScanTitle: 'Identitetsscanning',
    idScanHeading: 'Kørekort og ansigtsscanning',
    idScanContent:
      'Nu skal vi bekræfte, at det virkelig er dig. Det gør vi ved at scanne dit kørekort og derefter dit ansigt for at sikre, at det virkelig er dig.',
    idScanBtnTxt: 'Bekræft, at det er mig',
    useMitId: 'Brug MitID i stedet',
    pageTitle: 'Identitetstjek',
    errorTitle: 'Vi beklager!',
    errorMessageData: 'Billedet kunne ikke læses. Prøv igen, og undgå så vidt muligt genskin og uskarphed.',
    verifying: 'Vi tjekker dine dokumenter…',
  },
  hotUserFlowCameraAccess: {
    title: 'Giv adgang til kameraet',
    modalMessage: 'Så kan :Rovle scanne dit kørekort.',
    cameraAccessSubTitle:
      'Vi skal bruge dit kamera til at scanne dit kørekort, før du kan oprette et :Rovle-medlemskab.\n\nÅbn Indstillinger, og giv adgang til kameraet.',
    button: 'åbn indstillinger',
  },
  hotUserFlowMITIDLogin: {
    title: 'MitID',
  },
  callCC: {
    title: 'Kontakt kundeservice',
    firstSectionContent:
      'Vi kan se, at du har forsøgt at gennemføre din scanning flere gange uden held. \n\nDesværre kan vi ikke behandle din scanning. Men bare rolig – vi er her for at hjælpe! \n\nKontakt os på',
    firstSectionContentEnding: 'så hjælper vi dig med at gennemføre din registrering.',
    callNumber: 'Ring til {number}',
  },
  updateDriversLicense: {
    title: 'Det skal du bruge',
    confirmText: 'Jeg bekræfter, at jeg opfylder ovenstående betingelser.',
    successTitle: 'Kørekort modtaget',
    successMessage: 'Dit kørekort er blevet uploadet.',
    failureMessage: 'Vi kunne ikke behandle dit kørekort.',
    cancelTitle: 'Annuller scanning af kørekort?',
    cancelMessage: 'Alle oplysninger, du har indtastet, bliver slettet.',
  },
};
