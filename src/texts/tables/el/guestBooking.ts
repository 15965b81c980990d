/**
 * Greek texts that lead a guest from choosing dates to signing in, and let a driver choose a
 * pick-up address. The summary has two messages: the warm user is told to start a subscription
 * first while the car stays reserved, the cold user only to sign in or register. These texts use
 * the formal plural.
 */
export default {
  guestOrderFlow: {
    selectDates: 'Επιλέξτε ημερομηνίες',
    summaryTitle: 'Συνδεθείτε ή εγγραφείτε εδώ',
    summaryMessageWarmUser:
      'Πρέπει πρώτα να ξεκινήσετε μια συνδρομή :Rovle για να κλείσετε ένα όχημα. Μην ανησυχείτε, θα κρατήσουμε το όχημα δεσμευμένο για εσάς όσο εγγράφεστε.',
    summaryMessageColdUser:
      'Για να συνεχίσετε την κράτησή σας, χρειάζεται μόνο να συνδεθείτε ή να εγγραφείτε ως :Rovler.',
    youHaveUntil: 'Έχετε χρόνο έως',
    register: 'Εγγραφή τώρα',
    signIn: 'Σύνδεση',
    continueBooking: 'Δείτε την κράτησή μου',
    summaryDrawing: 'Ένα όχημα σας περιμένει',
  },
  carDetails: {
    pickUpMessage: 'Πού θα θέλατε να το παραλάβετε;',
    multipleLocationsMessage: 'Το όχημά σας είναι διαθέσιμο σε περισσότερα από ένα σημεία',
  },
  b2b_PickUpAddress: {
    title: 'Διεύθυνση παραλαβής',
    chooseAddress: 'Επιλέξτε διεύθυνση ',
    continueBtn: 'Επιβεβαίωση διεύθυνσης',
    helpButtonTitle: 'Βοήθεια',
    noAddresses: 'Δεν υπάρχουν διευθύνσεις για επιλογή αυτή τη στιγμή.',
  },
};
