/** Texts of the kit gallery's widget sections; the gallery exists only in development builds. */
export default {
  widgetsGallery: {
    sections: {
      charts: 'Διαγράμματα',
      rideWidgets: 'Widgets διαδρομής',
      rewards: 'Ανταμοιβές',
    },
    market: 'Αγορά: {market}',
    denmark: 'Δανία',
    greece: 'Ελλάδα',
    everyday: 'Everyday Ride, βενζίνη',
    electric: 'Ηλεκτρικό Ride',
    overKilometres: 'Πάνω από τα χιλιόμετρά του',
    noData: 'Χωρίς στοιχεία ακόμη: δεν σχεδιάζεται τίποτα',
    levels: 'Επίπεδα μέλους',
    prices: 'Σύγκριση τιμών',
    totalKm: 'Προφίλ: συνολικά χιλιόμετρα',
    tapped: 'Επιλεγμένο πλακίδιο: {reward}',
    nothingTapped: 'Δεν επιλέχθηκε πλακίδιο ακόμη',
    drawings: 'Σχέδια ανταμοιβών',
    benefitPoints: 'Πόντοι ανά Ride',
    benefitSupport: 'Υποστήριξη προτεραιότητας',
    joined: 'Με την εγγραφή',
    insurance: 'Ασφάλιση',
    service: 'Σέρβις και ελαστικά',
  },
};
