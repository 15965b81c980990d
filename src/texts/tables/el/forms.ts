/** Texts of the kit's form inputs: validation messages, the phone field and the forms gallery. */
export default {
  validationConstraints: {
    notValidEmail: 'δεν είναι έγκυρο email.',
    passcode: 'πρέπει να έχει 9 χαρακτήρες μαζί με την παύλα.',
    minEight: 'πρέπει να έχει τουλάχιστον 8 χαρακτήρες.',
    minThree: 'πρέπει να έχει τουλάχιστον 3 χαρακτήρες.',
    minTwo: 'πρέπει να έχει τουλάχιστον 2 χαρακτήρες.',
    notValidPhone: 'δεν είναι έγκυρος αριθμός τηλεφώνου.',
    notValid: 'δεν είναι έγκυρο.',
    doesNotMatch: 'δεν ταιριάζει.',
    sameOldPassword: 'πρέπει να διαφέρει από τον τρέχοντα κωδικό.',
  },
  passwordComplexity: {
    base: 'πρέπει να πληροί τις απαιτήσεις του κωδικού',
  },
  warmUserPersonalInfo: {
    phone: 'Αριθμός κινητού',
  },
  warmUserRegistrationAccountSettings: {
    passwordRequirements:
      'Χρησιμοποίησε 8 ή περισσότερους χαρακτήρες με συνδυασμό τουλάχιστον 3 από τα εξής: πεζά, κεφαλαία, αριθμούς ή σύμβολα',
  },
};
