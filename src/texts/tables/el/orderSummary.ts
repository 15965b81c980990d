/**
 * Greek texts of the booking steps: accepting the agreement, the summary with payment, promo code
 * and terms, the confirmation, and the choice to allow young co:rovlers. Names in braces are slots
 * for values, so they must stay untranslated and spelled as they are, and the <b> pairs must stay
 * closed. The percent sign is part of the text, so a {promoAmount} of 20 reads "20%".
 * {restrictionAge} is the age that drives on the young driver insurance, and {maxAge} the age from
 * which none is needed. Sibling tables also have promotionalOffers, constants and
 * orderFlowCommercialAgreement with other keys, so merging must go key by key.
 */
export default {
  orderFlowCommercialAgreement: {
    title: 'Συμφωνία',
    insaneDrivingInfo: 'Διάβασα και αποδέχομαι την υπεύθυνη δήλωση για την επικίνδυνη οδήγηση.',
    pageTitle: 'Σύμβαση μίσθωσης',
    readToEnd: 'Διαβάστε τη σύμβαση ως το τέλος για να την αποδεχτείτε.',
  },
  orderFlowSummary: {
    placingOrder: 'Γίνεται η κράτηση του οχήματός σας',
    title: 'Σύνοψη',
    paymentMethod: 'τρόπος πληρωμής',
    endingIn: 'που τελειώνει σε',
    monthlySplRide: 'Υπόλοιπο Zipster',
    payByCard: 'Πληρωμή με την κάρτα που τελειώνει σε {last4}',
    payWithBalance: 'Πληρωμή με το υπόλοιπο Zipster',
    designYourPackage: 'Επιλεγμένα πρόσθετα',
    addonsTitle: 'πρόσθετα',
    corovlers: 'Co:Rovlers',
    youngCoRovlers: 'Νέοι co:rovlers',
    deactivated: 'Απενεργοποιημένο',
    preAuthMessage:
      'Με την κράτηση δεσμεύουμε στην κάρτα σας τις <b>πρώτες 30 ημέρες</b>. Το ποσό χρεώνεται όταν παραλάβετε το αυτοκίνητο.',
    everydayRideTermsAndConditions_DynamicAge:
      'Με την κράτηση αποδέχεστε τους <b>όρους και τις προϋποθέσεις</b> του Everyday Ride. Οι οδηγοί {restrictionAge} ετών οδηγούν με την ασφάλεια νέου :Rovler· από τα {maxAge} έτη δεν χρειάζεται επιπλέον ασφάλεια.',
    specialTermsAndConditions:
      'Με την κράτηση αποδέχεστε τους <b>όρους και τις προϋποθέσεις</b> του Zipster Ride. Τα χιλιόμετρα κάθε ημέρας περιλαμβάνονται.',
    hotRideTAndC_DynamicAge:
      'Με την κράτηση αποδέχεστε τους <b>όρους και τις προϋποθέσεις</b> του Hot Ride. Οι οδηγοί {restrictionAge} ετών οδηγούν με την ασφάλεια νέου :Rovler· από τα {maxAge} έτη δεν χρειάζεται επιπλέον ασφάλεια.',
    B2B_termsAndConditions:
      'Με την κράτηση αποδέχεστε τους <b>όρους και τις προϋποθέσεις</b> του εταιρικού Ride που συμφωνήσατε με τον εργοδότη σας.',
    order: 'Κράτηση Ride',
    completeBookingButton: 'Ολοκλήρωση κράτησης',
    promoOfferSubtext: 'Συγχαρητήρια! Εξοικονομήσατε {rideDiscountVal}',
    emptyPromoCodeInput: 'Ο κωδικός σας δεν είναι έγκυρος. Δοκιμάστε ξανά.',
    addPromoTitle: 'Προσθήκη κωδικού προσφοράς',
    addPromoDesc:
      'Η χρήση αυτού του κωδικού προσφοράς θα αφαιρέσει την έκπτωσή σας {discount}%.\nΘέλετε σίγουρα να συνεχίσετε;',
    removePromoCode: 'Αφαίρεση του κωδικού προσφοράς',
  },
  promotionalOffers: {
    bookingBannerText: 'Κάντε κράτηση τώρα και κερδίστε την περιορισμένη προσφορά.',
    userPromoGetOff: 'Χρησιμοποιήστε τον κωδικό {promo} για έκπτωση {promoAmount}%',
    limitedOfferClaimed: 'Η περιορισμένη προσφορά εξαργυρώθηκε.',
  },
  orderFlowConfirmation: {
    theMostSustainable: 'Ένας πιο απλός τρόπος',
    subtitle: 'Η επιβεβαίωση στάλθηκε στο email σας',
    goToYourRides: 'Δείτε τα Rides που κλείσατε',
  },
  constants: {
    date: 'Ημερομηνία',
  },
  allowYoungCoRovler: {
    title: 'Να επιτρέπονται νέοι co:rovlers;',
    messageDynamicAge:
      'Με την ασφάλεια νέου co:rovler, οι co:rovlers σας {restrictionAge} ετών μπορούν επίσης να οδηγούν το αυτοκίνητο. Χωρίς αυτήν, μόνο οι co:rovlers της κανονικής ηλικίας.',
  },
};
