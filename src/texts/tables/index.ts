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
import enStart from './en/start';
import { type ChunkTexts, type LoadedLanguage, languageTexts, loadLanguageTable } from './languages';
import { type MergedTable, mergeModules, type TextTree } from './merge';

export type BaseLanguage = 'en' | 'da' | 'el';
export type { LoadedLanguage };
export { loadLanguageTable };

/** A module's texts in one language, or how to fetch them. */
export type LanguageModule = TextTree | (() => Promise<{ default: TextTree }>);

export interface TextModule {
  en: TextTree;
  da: LanguageModule;
  el: LanguageModule;
}

/** One module's texts, from the one chunk of its language. */
const fromLanguageChunk =
  <L extends LoadedLanguage>(language: L) =>
  (name: keyof ChunkTexts[L]): LanguageModule =>
  () =>
    languageTexts(language).then((texts) => ({ default: texts[name] as TextTree }));

const danish = fromLanguageChunk('da');
const greek = fromLanguageChunk('el');

/**
 * Every text module of the app, one line each with its three languages, in
 * no particular order: no two modules may write the same key (the tables'
 * test checks it). A new module (a file per language, usually one per area)
 * adds the English import and one line here, and its Danish and Greek files
 * to `da/index.ts` and `el/index.ts` under the module's name, which the line
 * gives to `danish` and `greek`. English is the fallback of every text: on
 * phones all of it is in the code from the start; the browser's first script
 * holds only the module of what is drawn before the app's shell (`start`),
 * and the shell's chunk brings the rest (firstTables.web.ts). In the browser
 * each of the other two arrives in one chunk when the app first speaks it
 * (on phones all of it is in the one bundle).
 * The kit gallery's texts are apart (gallery.ts): only development builds
 * carry them.
 */
export const TEXT_MODULES: readonly TextModule[] = [
  { en: enCatalogue, da: danish('catalogue'), el: greek('catalogue') },
  { en: enCodeUpdate, da: danish('codeUpdate'), el: greek('codeUpdate') },
  { en: enCommon, da: danish('common'), el: greek('common') },
  { en: enCore, da: danish('core'), el: greek('core') },
  { en: enErrors, da: danish('errors'), el: greek('errors') },
  { en: enFamilies, da: danish('families'), el: greek('families') },
  { en: enFeedback, da: danish('feedback'), el: greek('feedback') },
  { en: enFilters, da: danish('filters'), el: greek('filters') },
  { en: enForms, da: danish('forms'), el: greek('forms') },
  { en: enIdentity, da: danish('identity'), el: greek('identity') },
  { en: enMarket, da: danish('market'), el: greek('market') },
  { en: enMessaging, da: danish('messaging'), el: greek('messaging') },
  { en: enPlaceWidgets, da: danish('placeWidgets'), el: greek('placeWidgets') },
  { en: enPricing, da: danish('pricing'), el: greek('pricing') },
  { en: enRewardWidgets, da: danish('rewardWidgets'), el: greek('rewardWidgets') },
  { en: enRideWidgets, da: danish('rideWidgets'), el: greek('rideWidgets') },
  { en: enSignup, da: danish('signup'), el: greek('signup') },
  { en: enUiKit, da: danish('uiKit'), el: greek('uiKit') },
  { en: enUser, da: danish('user'), el: greek('user') },
  { en: enNeedsFlow, da: danish('needsFlow'), el: greek('needsFlow') },
  {
    en: enNotificationPreferences,
    da: danish('notificationPreferences'),
    el: greek('notificationPreferences'),
  },
  { en: enRidesTab, da: danish('ridesTab'), el: greek('ridesTab') },
  { en: enShowroomFilter, da: danish('showroomFilter'), el: greek('showroomFilter') },
  { en: enRideDetails, da: danish('rideDetails'), el: greek('rideDetails') },
  { en: enCarDetail, da: danish('carDetail'), el: greek('carDetail') },
  { en: enVehicleGallery, da: danish('vehicleGallery'), el: greek('vehicleGallery') },
  { en: enShowroom, da: danish('showroom'), el: greek('showroom') },
  { en: enMembershipSteps, da: danish('membershipSteps'), el: greek('membershipSteps') },
  { en: enPickup, da: danish('pickup'), el: greek('pickup') },
  { en: enHandoverReturn, da: danish('handoverReturn'), el: greek('handoverReturn') },
  { en: enPayments, da: danish('payments'), el: greek('payments') },
  { en: enTermination, da: danish('termination'), el: greek('termination') },
  { en: enRegistration, da: danish('registration'), el: greek('registration') },
  { en: enCoDrivers, da: danish('coDrivers'), el: greek('coDrivers') },
  { en: enOrdering, da: danish('ordering'), el: greek('ordering') },
  { en: enOrderSummary, da: danish('orderSummary'), el: greek('orderSummary') },
  { en: enGuestBooking, da: danish('guestBooking'), el: greek('guestBooking') },
  { en: enInspection, da: danish('inspection'), el: greek('inspection') },
  { en: enProfileSettings, da: danish('profileSettings'), el: greek('profileSettings') },
  { en: enProfileTab, da: danish('profileTab'), el: greek('profileTab') },
  { en: enWebDocuments, da: danish('webDocuments'), el: greek('webDocuments') },
  { en: enStart, da: danish('start'), el: greek('start') },
];

/** The English table: its modules merged deeply. */
export const ENGLISH_TABLE: MergedTable = mergeModules(...TEXT_MODULES.map((m) => m.en));

/** All three tables, for checks and tools that read every text. */
export async function loadAllTables(): Promise<Record<BaseLanguage, MergedTable>> {
  const [da, el] = await Promise.all([loadLanguageTable('da'), loadLanguageTable('el')]);
  return { en: ENGLISH_TABLE, da, el };
}
