import { t } from '../../texts/Translator';
import type { HoursLine } from './StoreHours';

/**
 * The three lines of opening hours every caller shows: weekdays, weekends and
 * holidays, for a pickup or a drop-off. The hours are market texts, read
 * through their `global` leaf, which the market's regional table overrides.
 */
export function storeHoursLines(kind: 'pickup' | 'dropOff'): HoursLine[] {
  const value = (day: 'Weekdays' | 'Weekends' | 'Holidays') =>
    kind === 'pickup' ? t(`pickUpHours.${day}PickupHours.global`) : t(`droppOffHours.${day}DropoffHours.global`);
  return [
    { id: 1, title: t('storeHours.weekdays'), value: value('Weekdays') },
    { id: 2, title: t('storeHours.weekends'), value: value('Weekends') },
    { id: 3, title: t('storeHours.holidays'), value: value('Holidays') },
  ];
}
