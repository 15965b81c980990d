/** Greek texts of the web document pages, the terms view, the add-on explainers and the company guest pages. */
export default {
  accountSettings: {
    companyRideCommericalAgreement: 'Σύμβαση μίσθωσης Company Ride',
    wearAndTear: 'Εύλογη φθορά',
  },
  help: { pageTitle: 'Βοήθεια' },
  membership: { membershipFaq: 'Συχνές ερωτήσεις για τη συνδρομή' },
  legalDocuments: { rentalAgreement: 'Σύμβαση μίσθωσης' },
  termsAndConditions: { title: 'Όροι για τις κριτικές' },
  orderFlowCommercialAgreement: {
    termsAndCondInfo: 'Διάβασα και αποδέχομαι τους Όρους και Προϋποθέσεις.',
  },
  dropOffIns: {
    heading: 'Βελτιωμένη κάλυψη απαλλαγής',
    example0: 'Το αυτοκίνητο παθαίνει ζημιά ενώ το οδηγείτε: η επισκευή κοστίζει <b>15.000 kr</b>.',
    example1: 'Χωρίς ασφάλεια επιστροφής η απαλλαγή σας είναι <b>12.000 kr</b>.',
    example2: 'Με ασφάλεια επιστροφής η απαλλαγή σας πέφτει στα <b>5.000 kr</b>.',
    priceItem0: '12.000 kr',
    priceItem1: '5.000 kr',
    priceDetail0: 'Με ασφάλεια επιστροφής',
    priceDetail1: 'Χωρίς ασφάλεια επιστροφής',
  },
  constants: { extrafees: 'Δεν περιλαμβάνονται' },
  b2bGuestInformation: {
    title: 'Λογαριασμός',
    readyToGetStarted: 'Έτοιμοι να ξεκινήσετε;',
    bodyText: 'Με το :Rovle at Work έχετε πλήρη ευελιξία με σύντομη περίοδο δέσμευσης.',
    bullets:
      'Περίοδος δέσμευσης 1 μήνα\n\nΔιαχείριση μέσω της δικής σας πύλης\n\nΕύκολη κράτηση μέσω της εφαρμογής :Rovle at Work',
    wantToHearMore: 'Θέλετε να μάθετε περισσότερα;',
    yourNeeds: 'Πείτε μας τι χρειάζεστε και θα επικοινωνήσουμε μαζί σας.',
    getContacted: 'επικοινωνήστε μαζί μου',
    or: 'ή',
    learnMore: 'ΜΑΘΕΤΕ ΠΕΡΙΣΣΟΤΕΡΑ',
    forgot: 'ξεχάσατε να συνδεθείτε ή να εγγραφείτε',
  },
};
