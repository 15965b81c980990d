/** Texts of the profile's payment cards (see the English module). */
export default {
  paymentMethod: {
    default: 'Standard',
    addCompanyCard: 'Tilføj firmakort',
    updateCreditCardTitle: 'Opdater kort',
    updateCreditCardMessage:
      "Din seneste kortbetaling gik ikke igennem. Tilføj et nyt kort for at betale for dine Rides. Ved at tilføje et kort accepterer du <a action='0'>betingelserne for automatisk betaling</a>.",
    updateCreditCardDefault: 'Det nye kort bruges til dine fremtidige betalinger.',
    makeDefault: 'Brug som standard',
    save: 'Gem',
    cardAddedTitle: 'Kort tilføjet',
    cardAddedDescription: 'Har du ubetalte regninger, kan der gå op til 30 minutter, før din konto er opdateret.',
    defaultChangedTitle: 'Nyt kort som standard',
    defaultChangedMessage: '{card} er nu dit standardkort. Dine betalinger trækkes fremover på det.',
    endingIn: 'der slutter på',
    creditCard: 'Betalingskort',
    removeCard: 'Fjern kort',
    cancelTitle: 'Fjern kort',
    cancelMessage: 'Er du sikker?',
    cancelOk: 'Fjern',
    cardRow: '{brand} - {last4}',
  },
  hotUserFlowPaymentInfo: {
    billingAddressName: 'Navn',
  },
};
