/** The vehicle gallery, its cards, the star rows, the sort sheet and the pricing table. */
export default {
  garageCard: {
    oneReview: '1 κριτική',
    reviewCount: '{count} κριτικές',
  },
  constants: {
    everydayPricing: 'Τιμές Οχημάτων 30+ ημερών',
    monthlyTaxBasisB2b: 'Φορολόγηση από',
    tco: 'χωρίς ΦΠΑ',
  },
  membershipPromotions: {
    discountBanner: 'Η έκπτωσή σου {num}% σε όλα τα \n{str} θα εφαρμοστεί κατά την πληρωμή.',
  },
  promotionalOffers: {
    bookNow: 'Κάνε κράτηση τώρα και πάρε δωρεάν',
    uponDropOff: 'στην τρέχουσα συνδρομή σου κατά την επιστροφή.',
  },
  starRating: {
    summary: 'Βαθμολογία {rating} από 5',
    star: '{position} από 5 αστέρια',
  },
  vehicleFilter: {
    filter: 'φίλτρα',
    sortBy: 'Ταξινόμηση',
  },
  vehicleGalery: {
    unavailableRides: 'Μη διαθέσιμα Οχήματα',
  },
  vehicleGalleryShowroom: {
    B2B_everydayPulldownCopy:
      'Εταιρικά Οχήματα: τα αυτοκίνητα που σου προσφέρει ο εργοδότης σου, με μηνιαία φορολογητέα αξία.',
    B2B_rides: 'Εταιρικά Οχήματα',
    everyday: 'ΚΑΘΗΜΕΡΙΝΑ',
    everydayPulldownCopy: 'Οχήματα 30+ ημερών: οδήγησε για 30 ημέρες ή περισσότερο με μηνιαία τιμή, όσο θέλεις.',
    refresh: 'Ανανέωση λίστας',
    rides: 'Οχήματα',
    special: 'Zipster',
    specialPulldownCopy:
      'Οχήματα Zipster: ειδικά αυτοκίνητα για λίγες ημέρες με ημερήσια τιμή, πληρωτέα και με πόντους.',
    srPricing_title: 'Τιμές Zipster',
    viewMore: 'Τι περιλαμβάνει η τιμή;',
    z2zBalance: 'Υπόλοιπο Zipster',
  },
};
