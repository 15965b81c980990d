/** Texts of car detail, its sections, actions and reviews. */
export default {
  ageSelect: {
    browseAvailable: 'Δείτε τα διαθέσιμα αυτοκίνητα',
    cancelRestrictedRideDynamicAge:
      'Λυπούμαστε, αλλά το αυτοκίνητο που επέλεξες δεν μπορεί να κρατηθεί, επειδή είσαι κάτω των {maxAge}.',
    mustBe26_dynamicAge: 'Πρέπει να είσαι {maxAge} ετών ή μεγαλύτερος για κράτηση',
    rideCanceled: 'Η κράτηση ακυρώθηκε',
  },
  carDetail: {
    closeBanner: 'Κλείσιμο προσφοράς',
    included: 'Περιλαμβάνεται',
    pictureOf: 'Εικόνα {index} από {count}',
    pictures: 'Φωτογραφίες του αυτοκινήτου',
    priceDetails: 'Λεπτομέρειες τιμής',
    readAllReviews: 'Διαβάστε όλες τις κριτικές',
    taxation: 'Φορολογία',
  },
  carDetails: {
    EvenMoreBullshit: 'Εξοπλισμός',
    addToWatchlist: 'Προσθήκη στη λίστα παρακολούθησης',
    colors: 'Χρώματα',
    locations: 'Σημείο παραλαβής',
    removeWatching: 'Αφαίρεση από τη λίστα',
    someCarBullshit: 'Λεπτομέρειες',
    variants: 'Εκδόσεις',
    watch: 'Παρακολούθηση',
    watching: 'Παρακολουθούν',
    whatsIncluded: 'Τι περιλαμβάνεται;',
  },
  membershipPromotions: {
    apply: 'εφαρμογή',
  },
  reviewCard: {
    cardLabel: 'Κριτική από {name}',
    emptyMessage: 'Κανείς δεν έχει αξιολογήσει ακόμη αυτό το αυτοκίνητο.',
    emptyTitle: 'Δεν υπάρχουν κριτικές ακόμη',
    howOthersViewThisRide: 'πώς βλέπουν οι άλλοι αυτό το αυτοκίνητο',
    recommendationPercent: 'Θα πρότειναν αυτό το αυτοκίνητο',
    rideDuration: 'είχε το αυτοκίνητο για {rideDuration}',
    // A duration sent as a number of days.
    rideDurationDays: 'είχε το αυτοκίνητο για {rideDuration} ημέρες',
    rovlerSince: 'Rovler από {rovlerAssociation}',
  },
  reviewVotes: {
    downVote: 'Αρνητική ψήφος, {count} ψήφοι',
    upVote: 'Θετική ψήφος, {count} ψήφοι',
  },
  taxation: {
    grossTax: 'Μικτή φορολογία',
    taxBasis: 'Φορολογική βάση',
    tco: 'Μηνιαίο κόστος μίσθωσης χωρίς ΦΠΑ',
  },
  unauthenticatedLanding: {
    favoritesTitle: 'Συνδέσου ή εγγράψου για να παρακολουθείς αυτό το όχημα',
    notifyTitle: 'Συνδέσου ή εγγράψου για να ειδοποιηθείς όταν είναι διαθέσιμο.',
  },
  vehicleGalleryShowroom: {
    KML: 'KM/L',
    L100KM: 'L/100KM',
    button: 'Επόμενο',
    co2: 'CO2',
    doors: 'Πόρτες',
    drivetrain: 'Κίνηση',
    energyClass: 'Ενεργειακή κλάση',
    horsepower: 'Ίπποι',
    imageExtras: 'Οι εικόνες μπορεί να δείχνουν προαιρετικό εξοπλισμό',
    nCap: 'Euro Ncap',
    pricing_message:
      'Οι τιμές μας περιλαμβάνουν ασφάλιση, συντήρηση και πολλά άλλα. Δείτε παρακάτω πώς συγκρινόμαστε με τους ανταγωνιστές.',
    propellant: 'Καύσιμο',
    range: 'Αυτονομία',
    rideReviewsTitle: 'Βαθμολογίες :Rovle',
    seats: 'Θέσεις',
    trans: 'Κιβώτιο',
    type: 'Τύπος',
    unavailable: 'Εξαντλήθηκε',
  },
  vehicleSubscriptionPromotions: {
    carDiscountBanner: 'Χρησιμοποιήστε τον κωδικό {str} και ΕΞΟΙΚΟΝΟΜΗΣΤΕ {num}% σε αυτό το αυτοκίνητο στην πληρωμή.',
    carDiscountBannerApplied: 'Η έκπτωση {num}% θα εφαρμοστεί σε αυτό το αυτοκίνητο στην πληρωμή',
  },
};
