/** Danish texts of the web document pages, the terms view, the add-on explainers and the company guest pages. */
export default {
  accountSettings: {
    companyRideCommericalAgreement: 'Lejeaftale for Company Ride',
    wearAndTear: 'Almindelig slitage',
  },
  help: { pageTitle: 'Hjælp' },
  membership: { membershipFaq: 'Ofte stillede spørgsmål om medlemskab' },
  legalDocuments: { rentalAgreement: 'Lejeaftale' },
  termsAndConditions: { title: 'Vilkår for anmeldelser' },
  orderFlowCommercialAgreement: {
    termsAndCondInfo: 'Jeg har læst og accepterer vilkårene og betingelserne.',
  },
  dropOffIns: {
    heading: 'Bedre dækning af selvrisiko',
    example0: 'Bilen bliver beskadiget, mens du kører i den: reparationen koster <b>15.000 kr</b>.',
    example1: 'Uden afleveringsforsikring er din selvrisiko <b>12.000 kr</b>.',
    example2: 'Med afleveringsforsikring falder din selvrisiko til <b>5.000 kr</b>.',
    priceItem0: '12.000 kr',
    priceItem1: '5.000 kr',
    priceDetail0: 'Med afleveringsforsikring',
    priceDetail1: 'Uden afleveringsforsikring',
  },
  constants: { extrafees: 'Ikke inkluderet' },
  b2bGuestInformation: {
    title: 'Konto',
    readyToGetStarted: 'Klar til at komme i gang?',
    bodyText: 'Med :Rovle at Work får du total fleksibilitet med en kort bindingsperiode.',
    bullets: '1 måneds bindingsperiode\n\nAdministration via jeres egen portal\n\nNem booking via :Rovle at Work-appen',
    wantToHearMore: 'Vil du høre mere?',
    yourNeeds: 'Fortæl os om jeres behov, så kontakter vi dig.',
    getContacted: 'bliv kontaktet',
    or: 'eller',
    learnMore: 'LÆS MERE',
    forgot: 'glemt at logge ind eller registrere dig',
  },
};
