import { OffersKeys, type RecallFlowOffer } from '../../services/products/records';
import { t } from '../../texts/Translator';

const holds = (offers: unknown, value: string) => Array.isArray(offers) && offers.includes(value);

/**
 * The headline of the offer banner: which extras the offer brings. An offer
 * that names a promo code but carries none (no discount to quote) reads like
 * one without a code.
 */
export function promotionalOffersTitle(offer: RecallFlowOffer | undefined | null): string {
  const offers = offer?.offers;
  const get = t('promotionalOffers.get');
  const gas = t('promotionalOffersInfo.freeGas');
  const tyres = t('promotionalOffers.seasonalTires');
  const summerTyres = holds(offers, OffersKeys.FREE_RETURN_WITH_SUMMER_TIRES);
  if (holds(offers, OffersKeys.FREE_CLEAN_ON_RETURN) && summerTyres) {
    return `${get} ${t('promotionalOffersInfo.freeCleaning')}, ${gas} & ${t('promotionalOffersInfo.freeTires')}`;
  }
  const discount = offer?.promoCode?.rideDiscount;
  if (holds(offers, OffersKeys.PROMO_CODE) && summerTyres && typeof discount === 'number') {
    return `${get} ${gas}, ${tyres} \n& ${discount}% ${t('promotionalOffers.everydayRideDiscount')}`;
  }
  return `${get} ${gas} & ${tyres}`;
}
