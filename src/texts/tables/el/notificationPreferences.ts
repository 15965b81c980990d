/** Texts of the notification preferences. */
export default {
  notificationPreferences: {
    title: 'Ειδοποιήσεις',
    topTitle: 'Επιλογή',
    topSubtitle: 'Επιλέξτε πώς μπορεί το :Rovle να σας κρατά ενημερωμένους.',
    newsletters: 'Ενημερωτικά δελτία',
    newslettersSubtitle: 'Νέα, προσφορές και υπενθυμίσεις για τα Οχήματά σας, στα κανάλια που ενεργοποιείτε.',
    deviceSettingsTitle:
      'Οι ειδοποιήσεις push πρέπει να επιτρέπονται και στο τηλέφωνό σας. Ανοίξτε τις <b>Ρυθμίσεις</b>, επιλέξτε :Rovle και ενεργοποιήστε τις <b>Ειδοποιήσεις</b>.',
    openDeviceSettings: 'Άνοιγμα ρυθμίσεων συσκευής',
    saveFailed: 'Η επιλογή σας δεν αποθηκεύτηκε.',
  },
};
