import enCatalogue from './en/catalogue';
import enCodeUpdate from './en/codeUpdate';
import enCommon from './en/common';
import enCore from './en/core';
import enErrors from './en/errors';
import enFamilies from './en/families';
import enFeedback from './en/feedback';
import enFilters from './en/filters';
import enForms from './en/forms';
import enIdentity from './en/identity';
import enMarket from './en/market';
import enMessaging from './en/messaging';
import enPlaceWidgets from './en/placeWidgets';
import enPricing from './en/pricing';
import enRewardWidgets from './en/rewardWidgets';
import enRideWidgets from './en/rideWidgets';
import enSignup from './en/signup';
import enUiKit from './en/uiKit';
import enUser from './en/user';
import enNeedsFlow from './en/needsFlow';
import enNotificationPreferences from './en/notificationPreferences';
import enRidesTab from './en/ridesTab';
import enRideDetails from './en/rideDetails';
import enShowroom from './en/showroom';
import enShowroomFilter from './en/showroomFilter';
import enCarDetail from './en/carDetail';
import enVehicleGallery from './en/vehicleGallery';
import enMembershipSteps from './en/membershipSteps';
import enPickup from './en/pickup';
import enHandoverReturn from './en/handoverReturn';
import enPayments from './en/payments';
import enTermination from './en/termination';
import enRegistration from './en/registration';
import enCoDrivers from './en/coDrivers';
import enOrdering from './en/ordering';
import enOrderSummary from './en/orderSummary';
import enGuestBooking from './en/guestBooking';
import enInspection from './en/inspection';
import enProfileSettings from './en/profileSettings';
import enProfileTab from './en/profileTab';
import enWebDocuments from './en/webDocuments';
import { type MergedTable, mergeModules, type TextTree } from './merge';

export type BaseLanguage = 'en' | 'da' | 'el';
/** The languages whose tables load when the app first speaks them. */
export type LoadedLanguage = Exclude<BaseLanguage, 'en'>;

/** A module's texts in one language, or how to fetch them. */
export type LanguageModule = TextTree | (() => Promise<{ default: TextTree }>);

export interface TextModule {
  en: TextTree;
  da: LanguageModule;
  el: LanguageModule;
}

/**
 * Every text module of the app, one line each with its three languages, in
 * no particular order: no two modules may write the same key (the tables'
 * test checks it). A new module (a file per language, usually one per area)
 * adds the English import and one line here, with its Danish and Greek
 * files as `import()`: English, the fallback of every text, is in the code
 * from the start; in the browser the other two arrive in chunks of their own
 * when the app first speaks them (on phones all of it is in the one bundle).
 * The kit gallery's texts are apart (gallery.ts): only development builds
 * carry them.
 */
export const TEXT_MODULES: readonly TextModule[] = [
  { en: enCatalogue, da: () => import('./da/catalogue'), el: () => import('./el/catalogue') },
  { en: enCodeUpdate, da: () => import('./da/codeUpdate'), el: () => import('./el/codeUpdate') },
  { en: enCommon, da: () => import('./da/common'), el: () => import('./el/common') },
  { en: enCore, da: () => import('./da/core'), el: () => import('./el/core') },
  { en: enErrors, da: () => import('./da/errors'), el: () => import('./el/errors') },
  { en: enFamilies, da: () => import('./da/families'), el: () => import('./el/families') },
  { en: enFeedback, da: () => import('./da/feedback'), el: () => import('./el/feedback') },
  { en: enFilters, da: () => import('./da/filters'), el: () => import('./el/filters') },
  { en: enForms, da: () => import('./da/forms'), el: () => import('./el/forms') },
  { en: enIdentity, da: () => import('./da/identity'), el: () => import('./el/identity') },
  { en: enMarket, da: () => import('./da/market'), el: () => import('./el/market') },
  { en: enMessaging, da: () => import('./da/messaging'), el: () => import('./el/messaging') },
  { en: enPlaceWidgets, da: () => import('./da/placeWidgets'), el: () => import('./el/placeWidgets') },
  { en: enPricing, da: () => import('./da/pricing'), el: () => import('./el/pricing') },
  { en: enRewardWidgets, da: () => import('./da/rewardWidgets'), el: () => import('./el/rewardWidgets') },
  { en: enRideWidgets, da: () => import('./da/rideWidgets'), el: () => import('./el/rideWidgets') },
  { en: enSignup, da: () => import('./da/signup'), el: () => import('./el/signup') },
  { en: enUiKit, da: () => import('./da/uiKit'), el: () => import('./el/uiKit') },
  { en: enUser, da: () => import('./da/user'), el: () => import('./el/user') },
  { en: enNeedsFlow, da: () => import('./da/needsFlow'), el: () => import('./el/needsFlow') },
  {
    en: enNotificationPreferences,
    da: () => import('./da/notificationPreferences'),
    el: () => import('./el/notificationPreferences'),
  },
  { en: enRidesTab, da: () => import('./da/ridesTab'), el: () => import('./el/ridesTab') },
  { en: enShowroomFilter, da: () => import('./da/showroomFilter'), el: () => import('./el/showroomFilter') },
  { en: enRideDetails, da: () => import('./da/rideDetails'), el: () => import('./el/rideDetails') },
  { en: enCarDetail, da: () => import('./da/carDetail'), el: () => import('./el/carDetail') },
  { en: enVehicleGallery, da: () => import('./da/vehicleGallery'), el: () => import('./el/vehicleGallery') },
  { en: enShowroom, da: () => import('./da/showroom'), el: () => import('./el/showroom') },
  { en: enMembershipSteps, da: () => import('./da/membershipSteps'), el: () => import('./el/membershipSteps') },
  { en: enPickup, da: () => import('./da/pickup'), el: () => import('./el/pickup') },
  { en: enHandoverReturn, da: () => import('./da/handoverReturn'), el: () => import('./el/handoverReturn') },
  { en: enPayments, da: () => import('./da/payments'), el: () => import('./el/payments') },
  { en: enTermination, da: () => import('./da/termination'), el: () => import('./el/termination') },
  { en: enRegistration, da: () => import('./da/registration'), el: () => import('./el/registration') },
  { en: enCoDrivers, da: () => import('./da/coDrivers'), el: () => import('./el/coDrivers') },
  { en: enOrdering, da: () => import('./da/ordering'), el: () => import('./el/ordering') },
  { en: enOrderSummary, da: () => import('./da/orderSummary'), el: () => import('./el/orderSummary') },
  { en: enGuestBooking, da: () => import('./da/guestBooking'), el: () => import('./el/guestBooking') },
  { en: enInspection, da: () => import('./da/inspection'), el: () => import('./el/inspection') },
  { en: enProfileSettings, da: () => import('./da/profileSettings'), el: () => import('./el/profileSettings') },
  { en: enProfileTab, da: () => import('./da/profileTab'), el: () => import('./el/profileTab') },
  { en: enWebDocuments, da: () => import('./da/webDocuments'), el: () => import('./el/webDocuments') },
];

/** The English table: its modules merged deeply. */
export const ENGLISH_TABLE: MergedTable = mergeModules(...TEXT_MODULES.map((m) => m.en));

async function textsOf(module: LanguageModule): Promise<TextTree> {
  return typeof module === 'function' ? (await module()).default : module;
}

/** The table of Danish or Greek: its modules fetched and merged deeply, in the list's order. */
export async function loadLanguageTable(language: LoadedLanguage): Promise<MergedTable> {
  const modules = await Promise.all(TEXT_MODULES.map((m) => textsOf(m[language])));
  return mergeModules(...modules);
}

/** All three tables, for checks and tools that read every text. */
export async function loadAllTables(): Promise<Record<BaseLanguage, MergedTable>> {
  const [da, el] = await Promise.all([loadLanguageTable('da'), loadLanguageTable('el')]);
  return { en: ENGLISH_TABLE, da, el };
}
