/** Texts of the location-permission dialog and the shared small labels of the helpers. */
export default {
  locationRequired: 'Placering påkrævet',
  locationPermissionsMessage:
    ':Rovle bruger din placering ved afhentning og aflevering for at bekræfte, at du er ved bilen.\n\nGiv :Rovle adgang til din placering i indstillingerne.',
  locationGooglePlayServicesMessage:
    ':Rovle bruger din placering ved afhentning og aflevering for at bekræfte, at du er ved bilen.\n\nÅbn Google Play, og opdater Google Play-tjenester.',
  openPlayStore: 'åbn Google Play',
  openSettings: 'åbn indstillinger',
  ok: 'OK',
  pending: 'Afventer',
};
