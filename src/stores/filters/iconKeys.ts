/** The lookup key of a brand or body-style name: no commas, spaces, full stops or quotes, lower case. */
export function iconKey(name: unknown): string {
  // The empty key is in neither table, so such a name gets the fallback icon.
  if (typeof name !== 'string') return '';
  // Hyphens and accents stay in the key: 'Land Rover' becomes 'landrover', but 'Coupé' becomes
  // 'coupé'.
  return name.replace(/[, ."']/g, '').toLowerCase();
}

export const MISSING_ICON = 'missingBodyStyleUnselected';

/**
 * Keys must be written as iconKey returns them, in lower case and without spaces, or they can
 * never be found.
 */
export const BRAND_LOGOS: Readonly<Record<string, string>> = Object.freeze({
  audi: 'audi',
  skoda: 'skoda',
  porsche: 'porsche',
  vw: 'volksWagen',
  seat: 'seat',
  volvo: 'volvo',
  cupra: 'cupra',
  husqvarna: 'husqvarna',
  renault: 'renault',
  mini: 'mini',
  mercedes: 'mercedes',
  landrover: 'landrover',
  ford: 'ford',
  jaguar: 'jaguar',
  bmw: 'bmw',
  bentley: 'bentley',
  ducati: 'ducati',
  lamborghini: 'lamborghini',
  lotus: 'lotus',
  alfaromeo: 'alfaromeo',
  missing: MISSING_ICON,
});

/**
 * Several names may share one drawing, as estate and stationcar do. Both spellings of coupe are
 * needed because accents are kept.
 */
export const BODY_STYLE_ICONS: Readonly<Record<string, string>> = Object.freeze({
  hatchback: 'hatchbackUnselected',
  variant: 'variantUnselected',
  suv: 'suvUnselected',
  sedan: 'sedanUnselected',
  mpv: 'mpvUnselected',
  cabriolet: 'cabrioletUnselected',
  pickup: 'pickupUnselected',
  van: 'vanUnselected',
  motorcycle: 'motorCycleUnselected',
  car: 'sedanUnselected',
  coupé: 'coupeUnselected',
  coupe: 'coupeUnselected',
  convertible: 'cabrioletUnselected',
  estate: 'variantUnselected',
  compact: 'sedanUnselected',
  truck: 'pickupUnselected',
  camper: 'camperUnselected',
  minibus: 'minibusUnselected',
  mc: 'motorCycleUnselected',
  station: 'variantUnselected',
  stationcar: 'variantUnselected',
  missing: MISSING_ICON,
});

function lookUp(table: Readonly<Record<string, string>>, name: unknown): string {
  const key = iconKey(name);
  // Tests for an own key, since a name such as 'constructor' would otherwise find an inherited
  // member and not the fallback.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : table.missing;
}

/** Icon name of a brand's logo. */
export const brandLogo = (name: unknown): string => lookUp(BRAND_LOGOS, name);

/** Icon name of a body style's drawing. */
export const bodyStyleIcon = (name: unknown): string => lookUp(BODY_STYLE_ICONS, name);
