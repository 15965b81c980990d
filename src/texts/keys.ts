/**
 * Text keys that callers complete at run time. Each helper takes the value
 * as it arrives (from the server, a product or a screen) and returns the full
 * dotted key to hand to `t`.
 */

/** `errors.` + a failure code with every "/" removed. */
export function errorKey(code: string): string {
  return `errors.${code.replace(/\//g, '')}`;
}

/** `currency.` + the market configuration's currency field, unchanged ("dkk", "eur"). */
export function currencyKey(currency: string): string {
  return `currency.${currency}`;
}

export type Propellant = 'petrol' | 'diesel' | 'electric' | 'hybrid';
/** `propellant.` + the product's propellant in lower case. */
export function propellantKey(propellant: string): string {
  return `propellant.${propellant.toLowerCase()}`;
}

/** `transmission.` + the product's transmission in lower case. */
export function transmissionKey(transmission: string): string {
  return `transmission.${transmission.toLowerCase()}`;
}

/** `drivetrain.` + the drive train in lower case; "4WD" is written `fourwd`. */
export function drivetrainKey(drivetrain: string): string {
  const value = drivetrain.toLowerCase();
  return `drivetrain.${value === '4wd' ? 'fourwd' : value}`;
}

/** `filterRides.` + a filter item's translation in lower case. */
export function filterRidesKey(translation: string): string {
  return `filterRides.${translation.toLowerCase()}`;
}

/** `bodyStyleNames.` + a body style's name without blanks, hyphens or accents, in lower case. */
export function bodyStyleKey(name: string): string {
  const plain = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-zA-Z]/g, '')
    .toLowerCase();
  return `bodyStyleNames.${plain || 'unknown'}`;
}

export type ChannelName = 'Email' | 'SMS' | 'Push' | 'InApp';
/** `notificationPreferences.` + a channel type in lower case. */
export function notificationChannelKey(channel: ChannelName | string): string {
  return `notificationPreferences.${channel.toLowerCase()}`;
}

export type MarketLinkModal = 'terms' | 'cookies' | 'privacy' | 'generalRentalTerms';
/** The web address of a web-page modal: `b2cMarketLinks.` + type + `.global`. */
export function marketLinkKey(modalType: MarketLinkModal): string {
  return `b2cMarketLinks.${modalType}.global`;
}

/** `returnFlowOverview.` + a return fee's id. */
export function returnFeeKey(feeId: string): string {
  return `returnFlowOverview.${feeId}`;
}

/** `returnFlowOverview.` + a return fee's id + `SubLabel`. */
export function returnFeeSubLabelKey(feeId: string): string {
  return `returnFlowOverview.${feeId}SubLabel`;
}

/** `pickupFlowInspectVehicle.` + the side of a damage area value ("exterior_front_right" gives `exterior`). */
export function inspectionSideKey(areaValue: string): string {
  return `pickupFlowInspectVehicle.${areaValue.split('_')[0]}`;
}

export type LaunchAppType = 'private' | 'business' | 'soleProprietor';
/** `launchScreen.` + an app type of the app-type choice. */
export function launchScreenKey(appType: LaunchAppType): string {
  return `launchScreen.${appType}`;
}

export type DriverInfoField = 'bCategory' | 'cpr' | 'dob' | 'licenseExpiration' | 'licenseNumber';
/** `fillInDriverInfo.inputs.` + a field of the missing-driver-data form. */
export function driverInfoInputKey(field: DriverInfoField): string {
  return `fillInDriverInfo.inputs.${field}`;
}

/** A form's text prefix + "." + the name of a failing field. */
export function formFieldKey(prefix: string, field: string): string {
  return `${prefix}.${field}`;
}

/** The `global` leaf of a text that differs by market. */
export function marketVariantKey(entry: string): string {
  return `${entry}.global`;
}
