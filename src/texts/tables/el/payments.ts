/** Texts of the profile's payment cards (see the English module). */
export default {
  paymentMethod: {
    default: 'Προεπιλογή',
    addCompanyCard: 'Προσθήκη εταιρικής κάρτας',
    updateCreditCardTitle: 'Ενημέρωση κάρτας',
    updateCreditCardMessage:
      "Η τελευταία πληρωμή με την κάρτα σας δεν ολοκληρώθηκε. Προσθέστε μια νέα κάρτα για να πληρώνετε τα Rides σας. Προσθέτοντας μια κάρτα αποδέχεστε τους <a action='0'>Όρους αυτόματης πληρωμής</a>.",
    updateCreditCardDefault: 'Η νέα κάρτα θα χρησιμοποιείται για τις μελλοντικές πληρωμές σας.',
    makeDefault: 'Ορισμός ως προεπιλογή',
    save: 'Αποθήκευση',
    cardAddedTitle: 'Η κάρτα προστέθηκε',
    cardAddedDescription:
      'Αν έχετε ανεξόφλητους λογαριασμούς, η ενημέρωση του λογαριασμού σας μπορεί να διαρκέσει έως 30 λεπτά.',
    defaultChangedTitle: 'Άλλαξε η κάρτα πληρωμής',
    defaultChangedMessage:
      'Η {card} είναι πλέον η προεπιλεγμένη κάρτα σας. Οι πληρωμές σας θα χρεώνονται σε αυτήν από εδώ και πέρα.',
    endingIn: 'που τελειώνει σε',
    creditCard: 'Κάρτα',
    removeCard: 'Αφαίρεση κάρτας',
    cancelTitle: 'Αφαίρεση κάρτας',
    cancelMessage: 'Είστε σίγουροι;',
    cancelOk: 'Αφαίρεση',
    cardRow: '{brand} - {last4}',
  },
  hotUserFlowPaymentInfo: {
    billingAddressName: 'Όνομα',
  },
};
