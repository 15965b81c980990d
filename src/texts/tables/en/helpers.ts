/** Texts of the location-permission dialog and the shared small labels of the helpers. */
export default {
  locationRequired: 'Location required',
  locationPermissionsMessage:
    ':Rovle uses your location at pick up and drop off to confirm that you are at the car.\n\nPlease give :Rovle permission to use your location in the settings.',
  locationGooglePlayServicesMessage:
    ':Rovle uses your location at pick up and drop off to confirm that you are at the car.\n\nPlease open Google Play and update Google Play services.',
  openPlayStore: 'open Google Play',
  openSettings: 'open settings',
  ok: 'OK',
  pending: 'Pending',
};
