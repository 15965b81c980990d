import { OffersKeys } from '../../services/products/records';
import { t } from '../../texts/Translator';

const quoted = (key: string) => `"${t(key)}"`;

/**
 * The free services of an offer list as quoted names for a sentence:
 * "Cleaning", "Gas", "Tires" when the list holds the cleaning and the
 * summer-tyre value, else "Gas", "Tires" (also for no list at all).
 */
export function promotionalInfoTitle(offers?: readonly string[] | null): string {
  const list = Array.isArray(offers) ? offers : [];
  const names =
    list.includes(OffersKeys.FREE_CLEAN_ON_RETURN) && list.includes(OffersKeys.FREE_RETURN_WITH_SUMMER_TIRES)
      ? ['promotionalOffersInfo.freeCleaning', 'promotionalOffersInfo.freeGas', 'promotionalOffers.tires']
      : ['promotionalOffersInfo.freeGas', 'promotionalOffers.tires'];
  return names.map(quoted).join(', ');
}
