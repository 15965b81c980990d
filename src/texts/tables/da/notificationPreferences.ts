/** Texts of the notification preferences. */
export default {
  notificationPreferences: {
    title: 'Notifikationer',
    topTitle: 'Valg',
    topSubtitle: 'Vælg hvordan :Rovle må holde dig opdateret.',
    newsletters: 'Nyhedsbreve',
    newslettersSubtitle: 'Nyheder, tilbud og påmindelser om dine Rides på de kanaler, du slår til.',
    deviceSettingsTitle:
      'Push-notifikationer skal også være tilladt på din telefon. Åbn <b>Indstillinger</b>, vælg :Rovle og slå <b>Notifikationer</b> til.',
    openDeviceSettings: 'Åbn enhedsindstillinger',
    saveFailed: 'Dit valg kunne ikke gemmes.',
  },
};
