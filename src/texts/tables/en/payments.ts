/** Texts of the profile's payment cards: the card list, adding a card and a card's detail. */
export default {
  paymentMethod: {
    default: 'Default',
    addCompanyCard: 'Add company card',
    updateCreditCardTitle: 'Update card',
    updateCreditCardMessage:
      "Your last card payment did not go through. Add a new card to pay for your Rides. By adding a card you accept the <a action='0'>Auto Payment Terms</a>.",
    updateCreditCardDefault: 'The new card will be used for your future payments.',
    makeDefault: 'Set as default',
    save: 'Save',
    cardAddedTitle: 'Card Added',
    cardAddedDescription: 'If you have outstanding bills, it may take up to 30 minutes for your account to be updated.',
    defaultChangedTitle: 'Default Card Changed',
    defaultChangedMessage: '{card} is now your default card. Your payments are charged to it from now on.',
    endingIn: 'ending in',
    creditCard: 'Credit Card',
    removeCard: 'Remove card',
    cancelTitle: 'Remove Card',
    cancelMessage: 'Are you sure?',
    cancelOk: 'Remove',
    cardRow: '{brand} - {last4}',
  },
  hotUserFlowPaymentInfo: {
    billingAddressName: 'Name',
  },
};
