import { t } from '../../../texts/Translator';

/** The offered free services as one quoted list; the limited-offer pieces bring it. */
export type OfferNames = (offers?: readonly string[] | null) => string;

// Until the limited-offer pieces are in, the toast names no services.
const noNames: OfferNames = () => '';

/** The toast's message for the customer's limited offer. */
export function limitedOfferToastMessage(offers?: readonly string[] | null, names: OfferNames = noNames): string {
  return `${t('promotionalOffers.limitedOffer')}: ${t('promotionalOffers.bookNow')} ${names(offers)} ${t('promotionalOffers.uponDropOff')}`;
}
