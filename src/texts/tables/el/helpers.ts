/** Texts of the location-permission dialog and the shared small labels of the helpers. */
export default {
  locationRequired: 'Απαιτείται τοποθεσία',
  locationPermissionsMessage:
    'Το :Rovle χρησιμοποιεί την τοποθεσία σου κατά την παραλαβή και την παράδοση, για να επιβεβαιώσει ότι βρίσκεσαι στο αυτοκίνητο.\n\nΔώσε στο :Rovle άδεια να χρησιμοποιεί την τοποθεσία σου από τις ρυθμίσεις.',
  locationGooglePlayServicesMessage:
    'Το :Rovle χρησιμοποιεί την τοποθεσία σου κατά την παραλαβή και την παράδοση, για να επιβεβαιώσει ότι βρίσκεσαι στο αυτοκίνητο.\n\nΆνοιξε το Google Play και ενημέρωσε τις υπηρεσίες Google Play.',
  openPlayStore: 'άνοιγμα Google Play',
  openSettings: 'άνοιγμα ρυθμίσεων',
  ok: 'OK',
  pending: 'Σε εκκρεμότητα',
};
