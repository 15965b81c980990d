import { DenmarkFlagIcon, GreeceFlagIcon } from '../../../assets/icons/signup';
import { Market } from '../../../core/config/Market';
import { t } from '../../../texts/Translator';
import type { SelectableItem } from '../../../widgets/signup/SelectableItemList';

/** The markets offered, in this order, with their labels in the current language. */
export function marketItems(): SelectableItem<Market>[] {
  return [
    { key: Market.DK, text: t('marketSelection.denmark'), Icon: DenmarkFlagIcon },
    { key: Market.GR, text: t('marketSelection.greece'), Icon: GreeceFlagIcon },
  ];
}
