import daCatalogue from './da/catalogue';
import elCatalogue from './el/catalogue';
import enCatalogue from './en/catalogue';
import daCodeUpdate from './da/codeUpdate';
import elCodeUpdate from './el/codeUpdate';
import enCodeUpdate from './en/codeUpdate';
import daCommon from './da/common';
import elCommon from './el/common';
import enCommon from './en/common';
import daCore from './da/core';
import elCore from './el/core';
import enCore from './en/core';
import daErrors from './da/errors';
import elErrors from './el/errors';
import enErrors from './en/errors';
import daFamilies from './da/families';
import elFamilies from './el/families';
import enFamilies from './en/families';
import daFeedback from './da/feedback';
import elFeedback from './el/feedback';
import enFeedback from './en/feedback';
import daFilters from './da/filters';
import elFilters from './el/filters';
import enFilters from './en/filters';
import daForms from './da/forms';
import elForms from './el/forms';
import enForms from './en/forms';
import daIdentity from './da/identity';
import elIdentity from './el/identity';
import enIdentity from './en/identity';
import daMarket from './da/market';
import elMarket from './el/market';
import enMarket from './en/market';
import daMessaging from './da/messaging';
import elMessaging from './el/messaging';
import enMessaging from './en/messaging';
import daPlaceWidgets from './da/placeWidgets';
import elPlaceWidgets from './el/placeWidgets';
import enPlaceWidgets from './en/placeWidgets';
import daPricing from './da/pricing';
import elPricing from './el/pricing';
import enPricing from './en/pricing';
import daRewardWidgets from './da/rewardWidgets';
import elRewardWidgets from './el/rewardWidgets';
import enRewardWidgets from './en/rewardWidgets';
import daRideWidgets from './da/rideWidgets';
import elRideWidgets from './el/rideWidgets';
import enRideWidgets from './en/rideWidgets';
import daSignup from './da/signup';
import elSignup from './el/signup';
import enSignup from './en/signup';
import daUiKit from './da/uiKit';
import elUiKit from './el/uiKit';
import enUiKit from './en/uiKit';
import daUser from './da/user';
import elUser from './el/user';
import enUser from './en/user';
import daNeedsFlow from './da/needsFlow';
import elNeedsFlow from './el/needsFlow';
import enNeedsFlow from './en/needsFlow';
import daNotificationPreferences from './da/notificationPreferences';
import elNotificationPreferences from './el/notificationPreferences';
import enNotificationPreferences from './en/notificationPreferences';
import daRidesTab from './da/ridesTab';
import elRidesTab from './el/ridesTab';
import enRidesTab from './en/ridesTab';
import daShowroomFilter from './da/showroomFilter';
import elShowroomFilter from './el/showroomFilter';
import enShowroomFilter from './en/showroomFilter';
import daPickup from './da/pickup';
import elPickup from './el/pickup';
import enPickup from './en/pickup';
import { type MergedTable, mergeModules, type TextTree } from './merge';

export type BaseLanguage = 'en' | 'da' | 'el';

/**
 * Every text module of the app, one line each with its three languages, in
 * no particular order: no two modules may write the same key (the tables'
 * test checks it). A new module (a file per language, usually one per area)
 * adds its imports and one line here. The kit gallery's texts are apart
 * (gallery.ts): only development builds carry them.
 */
const TEXT_MODULES: readonly Record<BaseLanguage, TextTree>[] = [
  { en: enCatalogue, da: daCatalogue, el: elCatalogue },
  { en: enCodeUpdate, da: daCodeUpdate, el: elCodeUpdate },
  { en: enCommon, da: daCommon, el: elCommon },
  { en: enCore, da: daCore, el: elCore },
  { en: enErrors, da: daErrors, el: elErrors },
  { en: enFamilies, da: daFamilies, el: elFamilies },
  { en: enFeedback, da: daFeedback, el: elFeedback },
  { en: enFilters, da: daFilters, el: elFilters },
  { en: enForms, da: daForms, el: elForms },
  { en: enIdentity, da: daIdentity, el: elIdentity },
  { en: enMarket, da: daMarket, el: elMarket },
  { en: enMessaging, da: daMessaging, el: elMessaging },
  { en: enPlaceWidgets, da: daPlaceWidgets, el: elPlaceWidgets },
  { en: enPricing, da: daPricing, el: elPricing },
  { en: enRewardWidgets, da: daRewardWidgets, el: elRewardWidgets },
  { en: enRideWidgets, da: daRideWidgets, el: elRideWidgets },
  { en: enSignup, da: daSignup, el: elSignup },
  { en: enUiKit, da: daUiKit, el: elUiKit },
  { en: enUser, da: daUser, el: elUser },
  { en: enNeedsFlow, da: daNeedsFlow, el: elNeedsFlow },
  { en: enNotificationPreferences, da: daNotificationPreferences, el: elNotificationPreferences },
  { en: enRidesTab, da: daRidesTab, el: elRidesTab },
  { en: enShowroomFilter, da: daShowroomFilter, el: elShowroomFilter },
  { en: enPickup, da: daPickup, el: elPickup },
];

const mergedIn = (language: BaseLanguage): MergedTable => mergeModules(...TEXT_MODULES.map((m) => m[language]));

/** The base table of each language: its modules merged deeply. */
export const BASE_TABLES: Readonly<Record<BaseLanguage, MergedTable>> = {
  en: mergedIn('en'),
  da: mergedIn('da'),
  el: mergedIn('el'),
};
