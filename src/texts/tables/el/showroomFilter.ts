/**
 * Texts of the vehicle filter screen and its result button. Written for this
 * screen: the three introductions, the switch's description and the close
 * area's label.
 */
export default {
  vehicleFilter: {
    titleEveryday: 'Φίλτρα οχημάτων',
    titleSpecial: 'Φίλτρα οχημάτων',
    titleCompany: 'Φίλτρα οχημάτων',
    everyDayRidesHeader:
      'Βρες τα οχήματα 30+ ημερών που σου ταιριάζουν με βάση την τιμή, το σημείο, την ημερομηνία παραλαβής και όσα σου αρέσουν.',
    specialRidesHeader:
      'Βρες τα Ειδικά Οχήματα που σου ταιριάζουν με βάση την τιμή, το σημείο, τις ημερομηνίες και όσα σου αρέσουν.',
    companyRidesHeader:
      'Βρες τα Εταιρικά Οχήματα που σου ταιριάζουν με βάση τη φορολογία, το σημείο, την ημερομηνία παραλαβής και όσα σου αρέσουν.',
    clearAll: 'καθαρισμός όλων',
    showUnavailableRides: 'Εμφάνιση μη διαθέσιμων οχημάτων',
    showUnavailableRidesDesc:
      'Δες και τα οχήματα που είναι κρατημένα αυτή τη στιγμή, με την ημέρα που θα είναι ξανά διαθέσιμα.',
    srPerDay: 'ανά ημέρα',
    monthlyTaxExpense: 'Μηνιαία μικτή φορολογία',
    tco: 'Μηνιαίο κόστος μίσθωσης',
    whereAndWhen: 'Πού και πότε;',
    what: 'Τι σου αρέσει;',
    loadMore: 'Περισσότερα',
    see: 'δες',
    specialRideResults: 'Ειδικά Οχήματα',
    everydayRideResults: 'Οχήματα 30+ ημερών',
    companyRideResults: 'Εταιρικά Οχήματα',
    // One match: the label in the singular.
    specialRideResult: 'Ειδικό Όχημα',
    everydayRideResult: 'Όχημα 30+ ημερών',
    companyRideResult: 'Εταιρικό Όχημα',
    noMatches: 'δεν βρέθηκαν αποτελέσματα',
    adjustFilter: 'Δοκίμασε να αλλάξεις τα φίλτρα σου.',
    closeFilter: 'Κλείσιμο των φίλτρων χωρίς εφαρμογή',
    price: 'Τιμή',
  },
  constants: {
    cost: 'Κόστος',
    per30Days: 'ανά 30 ημέρες',
  },
  ageSelect: {
    myAgeIs: 'η ηλικία μου είναι',
  },
};
