/**
 * Texts of the needs questionnaire, the age choice and the personalised
 * loading. Written for these screens: the steps' descriptions.
 */
export default {
  carDefinition: {
    title: 'Πώς σου αρέσει να πηγαίνεις από το Α στο Β;',
    titleDesc: 'Πες μας λίγα λόγια για το τι χρειάζεσαι και θα βρούμε τα οχήματα που σου ταιριάζουν.',
    iWantToSpecify: 'Ξέρω ακριβώς τι θέλω από το επόμενο αυτοκίνητό μου',
    helpMeFigureOut: 'Απλώς χρειάζομαι ένα αυτοκίνητο',
  },
  carAttributes: {
    title: 'Τι εκτιμάς σε ένα καλό όχημα;',
    titleDesc: 'Διάλεξε όσα θέλεις.',
  },
  brands: {
    title: 'Σου αρέσει κάποια συγκεκριμένη μάρκα;',
    titleDesc: 'Διάλεξε τις αγαπημένες σου ή συνέχισε, αν σου κάνει οποιαδήποτε μάρκα.',
  },
  bodyStyle: {
    title: 'Έχεις κάποιον αγαπημένο τύπο;',
    titleDesc: 'Διάλεξε τους τύπους αμαξώματος που σου αρέσουν ή συνέχισε, αν σου κάνει οποιοσδήποτε.',
  },
  budget: {
    title: 'Σε ποιο εύρος τιμών ψάχνεις;',
    titleDesc: 'Διάλεξε το μέγιστο που θα πλήρωνες ανά 30 ημέρες.',
  },
  pickUpDates: {
    title: 'Πότε θέλεις το αυτοκίνητο;',
    titleDesc: 'Διάλεξε πότε θέλεις να παραλάβεις το όχημά σου.',
  },
  pickUpLocation: {
    title: 'Πού θέλεις να παραλάβεις το αυτοκίνητό σου;',
    titleDesc: 'Διάλεξε ένα ή περισσότερα σημεία.',
  },
  guestAge: {
    title: 'Πόσο χρονών είμαι, είπαμε;',
  },
  buttonTitle: {
    smoothChoice: 'Επόμενο',
    thisMuch: 'Επόμενο',
    affirmative: 'Επόμενο',
    yesCorrect: 'Ναι, παρακαλώ',
    thisMany: 'Η καλύτερη ηλικία',
  },
  ageSelect: {
    title: 'Πόσο χρονών είσαι;',
    message:
      'Χρειαζόμαστε την ηλικία σου για να σου δείξουμε οχήματα και τιμές. Μην ανησυχείς, μπορείς πάντα να αλλάξεις την επιλογή σου αργότερα από τα Φίλτρα.',
  },
  personalizedLoading: {
    title:
      '<ltit>Προσαρμόζουμε την επιλογή στις επιθυμίες σου για: </ltit><bi>{selection1}</bi>\n<ltit>στα εξής σημεία </ltit><bi>{selection2}</bi>',
  },
};
