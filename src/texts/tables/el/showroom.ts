/** Texts of the discover dashboard and of the shared offer widgets (see the English module). */
export default {
  constants: {
    ridesHeader: 'Οχήματα',
    rideHeader: 'Όχημα',
  },
  garagePreview: {
    unavailableMessage:
      'Λίγα οχήματα μπορούν να παραληφθούν στο χρονικό σου περιθώριο. Επέκτεινέ το σε έναν μήνα για να δεις περισσότερα.',
    showMore: 'Δες περισσότερα',
    showAllCars: 'Όλα τα οχήματα',
    tightData: 'Στενό χρονικό περιθώριο',
    leaseEnd: 'Τελευταία ημερομηνία επιστροφής',
    endOfTheLine: 'Έφτασες στο τέλος',
    lastCardMessage: 'Θέλεις να χαλαρώσουμε λίγο τα κριτήρια για περισσότερα αποτελέσματα;',
    loadMore: 'Φόρτωση περισσότερων',
    ratingLabel: '{rating} αστέρια, {count} κριτικές',
    scrollBack: 'Προηγούμενα οχήματα',
    scrollOn: 'Περισσότερα οχήματα',
  },
  promotionalOffers: {
    get: 'Απόκτησε',
    seasonalTires: 'εποχικά ελαστικά',
    everydayRideDiscount: 'έκπτωση στο επόμενο Everyday Ride σου',
    days: 'Ημέρες',
    hours: 'Ώρες',
    minutes: 'Λεπτά',
    seconds: 'Δευτερόλεπτα',
    howDoesItWork: 'Πώς λειτουργεί;',
    promoCopied: 'Ο κωδικός αντιγράφηκε!',
    promoCopyFailed: 'Ο κωδικός δεν αντιγράφηκε. Σημείωσέ τον: {code}',
    copyCodeLabel: 'Αντιγραφή του κωδικού {code}',
    countdownLabel: 'Απομένουν {days} ημέρες, {hours} ώρες, {minutes} λεπτά και {seconds} δευτερόλεπτα',
    tires: 'Ελαστικά',
    limitedOfferInfo: 'Έχεις εξαργυρώσει μια προσφορά περιορισμένου χρόνου για αυτό το όχημα.',
    costOf: 'Τα έξοδα για',
    freeOfCharge: 'στο όχημά σου δεν θα χρεωθούν κατά την επιστροφή.',
  },
};
