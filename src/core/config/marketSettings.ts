/**
 * Market values that the text tables carry inside their wording: the
 * customer-care numbers, the contact and data-protection addresses, the web
 * address of each market's site and the Danish pickup location. Like the build
 * settings they are read once from `EXPO_PUBLIC_*` variables (each by its
 * literal name, so that Expo can inline it); the defaults are harmless
 * placeholders that reach no real person or site.
 *
 * This module imports only the phone-number helper, which imports nothing, so that the text tables may read it.
 */
import { nationalPhoneLine, unbroken } from '../helpers/phoneLine';

function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export interface MarketSettingValues {
  /** Customer-care number of the Danish market, "+" country code and number. */
  CUSTOMER_CARE_DK: string;
  /** Customer-care number of the Greek market, "+" country code and number. */
  CUSTOMER_CARE_GR: string;
  /** The operator's contact address (English and Danish tables). */
  CONTACT_EMAIL: string;
  /** The contact address written in the Greek table. */
  CONTACT_EMAIL_GR: string;
  /** Data-protection address of the group company. */
  GDPR_EMAIL_GROUP: string;
  /** Data-protection address of the Danish market's company. */
  GDPR_EMAIL_DK: string;
  /** Data-protection address of the Greek market's company. */
  GDPR_EMAIL_GR: string;
  /** Sample address shown as the hint of e-mail fields. */
  SAMPLE_EMAIL: string;
  /** Web site of the Danish market, without a trailing "/". */
  MARKET_SITE_DK: string;
  /** Web site of the Greek market, without a trailing "/". */
  MARKET_SITE_GR: string;
  /** Street, postal code and town of the Danish market's pickup location. */
  PICKUP_STREET_DK: string;
  PICKUP_POSTAL_CODE_DK: string;
  PICKUP_TOWN_DK: string;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export function readMarketSettings(): MarketSettingValues {
  return {
    CUSTOMER_CARE_DK: read(process.env.EXPO_PUBLIC_CUSTOMER_CARE_DK, '+4500000000'),
    CUSTOMER_CARE_GR: read(process.env.EXPO_PUBLIC_CUSTOMER_CARE_GR, '+300000000000'),
    CONTACT_EMAIL: read(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@example.invalid'),
    CONTACT_EMAIL_GR: read(process.env.EXPO_PUBLIC_CONTACT_EMAIL_GR, 'contact-gr@example.invalid'),
    GDPR_EMAIL_GROUP: read(process.env.EXPO_PUBLIC_GDPR_EMAIL_GROUP, 'privacy@example.invalid'),
    GDPR_EMAIL_DK: read(process.env.EXPO_PUBLIC_GDPR_EMAIL_DK, 'privacy-dk@example.invalid'),
    GDPR_EMAIL_GR: read(process.env.EXPO_PUBLIC_GDPR_EMAIL_GR, 'privacy-gr@example.invalid'),
    SAMPLE_EMAIL: read(process.env.EXPO_PUBLIC_SAMPLE_EMAIL, 'name@example.invalid'),
    MARKET_SITE_DK: withoutTrailingSlash(read(process.env.EXPO_PUBLIC_MARKET_SITE_DK, 'https://dk.example.invalid')),
    MARKET_SITE_GR: withoutTrailingSlash(read(process.env.EXPO_PUBLIC_MARKET_SITE_GR, 'https://gr.example.invalid')),
    PICKUP_STREET_DK: read(process.env.EXPO_PUBLIC_PICKUP_STREET_DK, 'Eksempelvej 1'),
    PICKUP_POSTAL_CODE_DK: read(process.env.EXPO_PUBLIC_PICKUP_POSTAL_CODE_DK, '0000'),
    PICKUP_TOWN_DK: read(process.env.EXPO_PUBLIC_PICKUP_TOWN_DK, 'Eksempelby'),
  };
}

/** The market values of this build, read once. */
export const MarketSettings: Readonly<MarketSettingValues> = Object.freeze(readMarketSettings());

/** A customer-care number without its "+" and country code, as some sentences write it: "210 123 4567", in one piece. */
export function nationalNumber(international: string, countryCode: string): string {
  return unbroken(nationalPhoneLine(international, countryCode));
}
