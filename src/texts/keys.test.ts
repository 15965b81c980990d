/*
 * Guards the link between values that arrive at run time and the texts they select. The first
 * table fixes the exact key each listed helper builds, including the odd cases where a value is
 * altered on its way in. The second part feeds sample values through the helpers and asks a
 * translator for the text of every resulting key in English, Danish and Greek. A helper and a
 * table can thus each look right alone and still fail here when their spellings differ. A new
 * value of a family is covered only once it is added to the samples.
 */
import {
  currencyKey,
  driverInfoInputKey,
  drivetrainKey,
  errorKey,
  filterRidesKey,
  inspectionSideKey,
  launchScreenKey,
  marketLinkKey,
  notificationChannelKey,
  propellantKey,
  returnFeeKey,
  returnFeeSubLabelKey,
  transmissionKey,
} from './keys';
import { createTranslator, MISSING_TEXT_PREFIX } from './Translator';

describe('keys built at run time', () => {
  // The helpers run while the table is being built, before any test starts, so one that throws
  // stops the whole file from being collected. The errorKey rows show its two outcomes:
  // `stripe/card_declined` loses its slash and becomes the single leaf `stripecard_declined`,
  // while the dot in `subscription.invalid_state` stays and leads into a nested group. In the
  // drivetrain rows `4WD` becomes `fourwd`, but `AWD` is merely put in lower case. The inspection
  // rows keep just the part before the first underscore.
  it.each([
    [errorKey('stripe/card_declined'), 'errors.stripecard_declined'],
    [errorKey('resource/co_drivers/conflict'), 'errors.resourceco_driversconflict'],
    [errorKey('subscription.invalid_state'), 'errors.subscription.invalid_state'],
    [drivetrainKey('4WD'), 'drivetrain.fourwd'],
    [drivetrainKey('AWD'), 'drivetrain.awd'],
    [propellantKey('Electric'), 'propellant.electric'],
    [inspectionSideKey('exterior_front_right'), 'pickupFlowInspectVehicle.exterior'],
    [inspectionSideKey('interior_back'), 'pickupFlowInspectVehicle.interior'],
    [notificationChannelKey('InApp'), 'notificationPreferences.inapp'],
    [marketLinkKey('generalRentalTerms'), 'b2cMarketLinks.generalRentalTerms.global'],
    [returnFeeSubLabelKey('gasTank'), 'returnFlowOverview.gasTankSubLabel'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // Sample values are given in mixed case on purpose, since several helpers lower it: `DIESEL` and
  // `Diesel` must both reach a key ending in `diesel`. Helpers that insert the value unchanged,
  // such as currencyKey and returnFeeKey, need the exact spelling of the table. The lists marked
  // as const keep their literal types, which helpers with a union parameter require. map also
  // passes an index, which the one-parameter helpers ignore. The six strings at the end are
  // complete top-level keys that no helper builds.
  const values: string[] = [
    ...['dkk', 'eur'].map(currencyKey),
    ...['Petrol', 'DIESEL', 'electric', 'Hybrid'].map(propellantKey),
    ...['Automatic', 'manual'].map(transmissionKey),
    ...['AWD', '4WD', 'FWD', 'RWD'].map(drivetrainKey),
    ...['automatic', 'Diesel', 'electric', 'hybrid', 'manual', 'petrol'].map(filterRidesKey),
    ...['Email', 'SMS', 'Push', 'InApp'].map(notificationChannelKey),
    ...(['terms', 'cookies', 'privacy', 'generalRentalTerms'] as const).map(marketLinkKey),
    ...['dirtyRide', 'gasTank', 'lostKey'].map(returnFeeKey),
    ...['gasTank', 'lostKey'].map(returnFeeSubLabelKey),
    ...['exterior_front_left', 'interior_front'].map(inspectionSideKey),
    ...(['private', 'business', 'soleProprietor'] as const).map(launchScreenKey),
    ...(['bCategory', 'cpr', 'dob', 'licenseExpiration', 'licenseNumber'] as const).map(driverInfoInputKey),
    'frontRight',
    'frontLeft',
    'rearRight',
    'rearLeft',
    'front',
    'back',
  ];

  it.each(['en', 'da', 'el'])('every family member has a text in %s', (language) => {
    const translator = createTranslator({ preferredLanguageTags: () => [language], useDanishDates: () => undefined });
    // Checked first so that the next line says something about the right language: a translator
    // that had settled on another one could find every text and pass for the wrong reason.
    expect(translator.locale).toBe(language);
    // Keeps the keys whose result starts with the missing-text prefix and compares them with an
    // empty list, so a failure prints every missing key at once instead of stopping at the first.
    expect(values.filter((key) => translator.t(key).startsWith(MISSING_TEXT_PREFIX))).toEqual([]);
  });
});
