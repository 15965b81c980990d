import { t } from '../../../texts/Translator';

/** The offered free services as one quoted list, for the sentence of the toast. */
export type OfferNames = (offers?: readonly string[] | null) => string;

/**
 * The slot for the names of the offered services: the limited-offer pieces
 * of the showroom widgets bring them. Until then the sentence names none.
 */
export const noOfferNames: OfferNames = () => '';

/** The toast's message for the customer's limited offer. */
export function limitedOfferToastMessage(offers?: readonly string[] | null, names: OfferNames = noOfferNames): string {
  const offer = [t('promotionalOffers.bookNow'), names(offers), t('promotionalOffers.uponDropOff')]
    .filter((part) => part !== '')
    .join(' ');
  return `${t('promotionalOffers.limitedOffer')}: ${offer}`;
}
