/** Texts of the notification preferences. */
export default {
  notificationPreferences: {
    title: 'Notifications',
    topTitle: 'Selection',
    topSubtitle: 'Choose how :Rovle may keep you posted.',
    newsletters: 'Newsletters',
    newslettersSubtitle: 'News, offers and reminders about your Rides, on the channels you switch on.',
    deviceSettingsTitle:
      'Push notifications also need to be allowed on your phone. Open <b>Settings</b>, choose :Rovle and turn on <b>Notifications</b>.',
    openDeviceSettings: 'Open Device Settings',
    saveFailed: 'Your choice could not be saved.',
  },
};
