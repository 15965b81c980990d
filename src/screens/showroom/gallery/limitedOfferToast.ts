import { t } from '../../../texts/Translator';
import { promotionalInfoTitle } from '../../../widgets/showroom/promotionalInfoTitle';

/** The offered free services as one quoted list, for the sentence of the toast. */
export type OfferNames = (offers?: readonly string[] | null) => string;

/** The toast's message for the customer's limited offer, naming the free services as the offer block does. */
export function limitedOfferToastMessage(
  offers?: readonly string[] | null,
  names: OfferNames = promotionalInfoTitle,
): string {
  const offer = [t('promotionalOffers.bookNow'), names(offers), t('promotionalOffers.uponDropOff')]
    .filter((part) => part !== '')
    .join(' ');
  return `${t('promotionalOffers.limitedOffer')}: ${offer}`;
}
