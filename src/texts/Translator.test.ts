/*
 * Checks which language the translator speaks for a given device and market, which table answers a
 * key, and what happens while a table is still loading. Most cases build a private translator
 * through `make`, whose tables are all held, so a language switch shows at once and its promise
 * can be ignored. The on-demand cases answer the loaders by hand, which lets them fix the order in
 * which tables arrive. The app translator is a single instance made at import, so its cases share
 * one language state, and the first of them depends on the untouched start language.
 */
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { MarketSettings } from '../core/config/marketSettings';
import { loadAllTables } from './tables';
import {
  type BaseTag,
  createTranslator,
  getLocale,
  LOCALE_ENTRIES,
  type LocaleEntry,
  locale,
  MISSING_TEXT_PREFIX,
  onLocaleChange,
  setBestFitLocale,
  t,
  Translator,
  type TranslatorApi,
} from './Translator';

// Jest lifts this mock above the imports, which matters because the app translator reads the
// device's tags while its module loads. With these tags it starts in 'da', since 'da-DK' is cut
// back to 'da'.
jest.mock('../platform/localization', () => ({
  deviceLocalization: { preferredLanguageTags: () => ['da-DK', 'en-GB'] },
}));

/** The app's entries with every table already there, as on a phone once its tables have loaded. */
let loadedEntries: LocaleEntry[] = [];
// The tables arrive asynchronously, so `loadedEntries` is still empty while the describe blocks
// are being collected. Read it, or call `make`, only inside a running test.
beforeAll(async () => {
  const tables = await loadAllTables();
  // Clearing `load` and filling `locale` makes the translator hold these tables in its constructor
  // step instead of fetching them. Entries without a loader pass through unchanged, and the order
  // stays, which the index checks on `loadedEntries` rely on.
  loadedEntries = LOCALE_ENTRIES.map((entry) =>
    entry.load ? { ...entry, load: undefined, locale: tables[entry.languageTag as BaseTag].table } : entry,
  );
});

function make(preferred: string[]): { translator: TranslatorApi; danishDates: jest.Mock } {
  const danishDates = jest.fn();
  const translator = createTranslator({
    preferredLanguageTags: () => preferred,
    useDanishDates: danishDates,
    entries: loadedEntries,
  });
  return { translator, danishDates };
}

describe('start language', () => {
  // Tags are tried in the device's order, each cut back before the next: 'de-DE' and 'de' miss,
  // then 'da-DK' becomes 'da' and hits. 'nb-NO' gets no Danish, as only the tag's text counts.
  // 'not a tag!' fails the shape check, leaving no preference and so English.
  it.each([
    [['da-DK'], 'da'],
    [['el-GR', 'en-US'], 'el'],
    [['en-GB'], 'en'],
    [['sv-SE'], 'en'],
    [['nb-NO'], 'en'],
    [['de-DE', 'da-DK'], 'da'],
    [[], 'en'],
    [['not a tag!'], 'en'],
  ])('device preferring %j starts in %s', (preferred, expected) => {
    const { translator, danishDates } = make(preferred);
    expect(translator.locale).toBe(expected);
    // The date library is switched by `setBestFitLocale` alone, so even a start in Danish leaves
    // it untouched.
    expect(danishDates).not.toHaveBeenCalled();
  });

  it('holds only the base tables before the market configuration arrives', () => {
    const { translator } = make(['el']);
    expect(translator.heldTags().sort()).toEqual(['da', 'el', 'en']);
    // Greek phone, no configuration yet: the Greek table's own market texts, the Danish number.
    expect(translator.t('numbers.global')).toBe(MarketSettings.CUSTOMER_CARE_DK);
    expect(translator.t('constants.from.global')).toBe('Τιμή με ΦΠΑ');
  });

  it('answers in Danish on a Danish phone and falls back to English for what Danish lacks', () => {
    const { translator } = make(['da-DK']);
    expect(translator.t('ok')).toBe('OK');
    expect(translator.t('cancel')).toBe('Annuller');
    // The Danish table lacks this key, so the English wording shows that the fallback reaches the
    // default language.
    expect(translator.t('addOns.insuranceDropOff.gr')).toMatch(/^Schedule your vehicle’s drop-off/);
  });
});

describe('setBestFitLocale', () => {
  // The market's list is first reduced to base languages, the device picks among those, and the
  // first held entry containing the pick wins. For ['da-DK', 'en-DK'] on 'el-GR' the bases are
  // 'en' and 'da'; neither fits, English is the default, and 'en-DK' is the entry that contains
  // 'en'.
  it.each([
    [['el-GR', 'en-GR'], ['el-GR'], 'el-GR', false],
    [['el-GR', 'en-GR'], ['en-US'], 'en-GR', false],
    [['el-GR', 'en-GR'], ['de-DE'], 'en-GR', false],
    [['da-DK', 'en-DK'], ['el-GR'], 'en-DK', false],
    [['da-DK', 'en-DK'], ['da-DK'], 'da-DK', true],
    [['da'], ['da'], 'da', true],
    [[], ['da-DK'], 'en', false],
    [['en', 'en-GR'], ['en'], 'en', false],
    [['fr-FR', 'de'], ['da'], 'en', false],
  ])('%j on a device preferring %j gives %s (Danish dates: %s)', (locales, preferred, expected, dates) => {
    const { translator, danishDates } = make(preferred);
    translator.setBestFitLocale(locales);
    expect(translator.locale).toBe(expected);
    expect(danishDates).toHaveBeenCalledTimes(dates ? 1 : 0);
  });

  // A tag without an entry, such as 'fr-FR', adds no table. Tables of an earlier market are never
  // dropped, so holding a table must not be taken as a sign that it is being read.
  it('holds only the listed tables, and keeps them after the market changes', () => {
    const { translator } = make(['el']);
    translator.setBestFitLocale(['fr-FR']);
    expect(translator.heldTags().sort()).toEqual(['da', 'el', 'en']);
    translator.setBestFitLocale(['el-GR', 'en-GR']);
    translator.setBestFitLocale(['da-DK', 'en-DK']);
    expect(translator.heldTags()).toEqual(expect.arrayContaining(['el-GR', 'en-GR', 'da-DK', 'en-DK']));
    // The Greek overrides are held but off the chain of the Danish market.
    expect(translator.locale).toBe('en-DK');
    expect(translator.t('constants.from.global')).toBe('From');
    expect(translator.t('rovle.partner')).toBe('Rovle Denmark A/S');
  });

  // Only a real array counts as a list. The bare text 'el-GR' matters here because it also has
  // `includes` and a length, yet must not be read as a market.
  it.each([[undefined], [null], ['el-GR'], [{ 0: 'el-GR' }]])('leaves the translator alone for %j', (value) => {
    const { translator } = make(['el']);
    translator.setBestFitLocale(value as never);
    expect(translator.locale).toBe('el');
  });

  it('ignores entries of the list that are not texts', () => {
    const { translator } = make(['el']);
    translator.setBestFitLocale([null, 7, 'el-GR']);
    expect(translator.locale).toBe('el-GR');
  });
});

describe('lookup chain', () => {
  // The promise is dropped on purpose: with the base tables held, the language has already changed
  // when `setBestFitLocale` returns.
  function inMarket(preferred: string[], locales: string[]): TranslatorApi {
    const { translator } = make(preferred);
    translator.setBestFitLocale(locales);
    return translator;
  }

  it('reads the Greek market in Greek: override, then Greek, then English', () => {
    const translator = inMarket(['el'], ['el-GR', 'en-GR']);
    expect(translator.locale).toBe('el-GR');
    expect(translator.t('constants.from.global')).toBe('Τιμή με ΦΠΑ');
    expect(translator.t('rovle.partner')).toBe('Rovle Greece');
    expect(translator.t('profileInfo.gdprEmail.rovle')).toBe(MarketSettings.GDPR_EMAIL_GROUP);
    expect(translator.t('profileInfo.gdprEmail.global')).toBe(MarketSettings.GDPR_EMAIL_GR);
    expect(translator.t('numbers.global')).toBe(MarketSettings.CUSTOMER_CARE_GR);
    expect(translator.t('accept')).toBe('Αποδοχή');
    // The Greek table has no company rate label: English answers.
    expect(translator.t('garagePreview.b2bRate')).toBe('kr. excl. VAT');
    expect(translator.t('garagePreview.tightData')).toBe('Στενό χρονικό περιθώριο');
  });

  it('reads the Greek market in English from its English overrides', () => {
    const translator = inMarket(['en'], ['el-GR', 'en-GR']);
    expect(translator.t('constants.from.global')).toBe('Price incl. VAT');
    expect(translator.t('pickUpHours.WeekdaysPickupHours.global')).toBe('From 10 AM');
    expect(translator.t('callCC.scheduleWeekends.global')).toBe(
      'Please leave your message and we will call you the next working day.',
    );
    expect(translator.t('b2cMarketLinks.terms.global')).toBe(
      `${MarketSettings.MARKET_SITE_GR}/en/legal/terms-of-use-for-the-rovle-application`,
    );
  });

  it('reads the Danish market in English from the base table', () => {
    const translator = inMarket(['en'], ['da-DK', 'en-DK']);
    expect(translator.t('constants.from.global')).toBe('From');
    expect(translator.t('rovle.as')).toBe('Rovle A/S');
    expect(translator.t('rovle.partner')).toBe('Rovle Denmark A/S');
    expect(translator.getBaseLocale()).toBe('en');
    // The current tag is 'en-DK', so this passes because the tag contains 'en', not because the
    // two are equal.
    expect(translator.isBaseLocale('en')).toBe(true);
    expect(translator.isBaseLocale('da')).toBe(false);
  });

  it.each([
    ['da', 'da', true],
    ['da-DK', 'da', true],
    ['en-GR', 'en', true],
    ['en-GR', 'el', false],
    ['el-GR', 'el', true],
  ])('under %s isBaseLocale(%s) is %s', (tag, base, expected) => {
    const { translator } = make([tag]);
    translator.setBestFitLocale([tag]);
    expect(translator.locale).toBe(tag);
    expect(translator.isBaseLocale(base)).toBe(expected);
    expect(translator.getBaseLocale()).toBe(tag.split('-')[0]);
  });

  // An undefined list keeps the start language 'da', while ['da-DK'] moves to the market tag, so
  // the loop covers the text both with and without the market's overrides.
  it('states the fixed fee in Danish whatever fee the screen passes', () => {
    for (const locales of [undefined, ['da-DK']]) {
      const { translator } = make(['da']);
      translator.setBestFitLocale(locales);
      expect(translator.getBaseLocale()).toBe('da');
      const text = translator.t('assistedInspection.warningInstructionMessage.global', {
        assistedInspectionCancelationFee: '250 kr.',
      });
      expect(text).toContain('499 kr.');
      expect(text).not.toContain('250');
    }
  });

  it('fills placeholders when values are given and leaves the braces otherwise', () => {
    const translator = inMarket(['en'], ['da-DK', 'en-DK']);
    // Without values the text skips substitution altogether, so the placeholder comes back as
    // written.
    expect(translator.t('errors.subscription.prohibited')).toContain('{maxAge}');
    expect(translator.t('errors.subscription.prohibited', { maxAge: 26 })).toContain('below 26.');
  });

  // A namespace yields an object instead of a text, and anything that is not a text gets the
  // marker. The last two keys name members that every plain object inherits; they must not leak
  // out as if a table held them.
  it('marks a key no table holds, and a key that names a namespace', () => {
    const { translator } = make(['en']);
    expect(translator.t('noSuch.key').startsWith(MISSING_TEXT_PREFIX)).toBe(true);
    expect(translator.t('errors.subscription').startsWith(MISSING_TEXT_PREFIX)).toBe(true);
    expect(translator.t('errors.constructor').startsWith(MISSING_TEXT_PREFIX)).toBe(true);
    expect(translator.t('errors.__proto__').startsWith(MISSING_TEXT_PREFIX)).toBe(true);
  });
});

describe('getBestFitLanguage', () => {
  it('names the entry of the best fit, or English', () => {
    const { translator } = make(['da-DK', 'el']);
    expect(translator.getBestFitLanguage(['en', 'el']).languageTag).toBe('el');
    // `toBe` compares identity: the entry itself is returned, not a copy. Index 2 is 'da' and
    // index 0 is 'en' in the order of the app's entries.
    expect(translator.getBestFitLanguage(['en', 'el', 'da'])).toBe(loadedEntries[2]);
    expect(translator.getBestFitLanguage(['en'])).toBe(loadedEntries[0]);
    expect(translator.getBestFitLanguage([]).languageTag).toBe('en');
  });

  // For 'en-GR-x-a' the whole tag misses, dropping 'a' leaves a trailing 'x', and that single
  // letter goes too, giving 'en-GR'. In the row with 'fr', 'el-GR' is cut to 'el' before 'da' is
  // tried, although 'da' stands earlier in the offer.
  it.each([
    ['the whole tag when it is offered', ['en-GR'], 'en-GR'],
    ['the tag cut back to its language', ['el-CY'], 'el'],
    ['any case of the tag', ['EN-gr'], 'en-GR'],
    ['the first preferred tag that fits, not the best-placed offer', ['fr', 'el-GR', 'da'], 'el'],
    ['a tag cut past its extensions', ['en-GR-u-ca-gregory'], 'en-GR'],
    ['a tag cut past a single-letter subtag', ['en-GR-x-a'], 'en-GR'],
    ['English when nothing fits', ['fr-FR', 'de'], 'en'],
  ])('takes %s', (_, preferred, tag) => {
    const { translator } = make(preferred);
    expect(translator.getBestFitLanguage(['en', 'da', 'el', 'en-GR']).languageTag).toBe(tag);
  });
});

describe('the app translator', () => {
  // The date library's locale is global and the translator never sets it back, so without this
  // reset Danish dates would leak into the Greek market's case.
  afterEach(() => setDefaultOptions({ locale: undefined }));

  // Must run before the other cases here, since they move the shared translator away from its
  // start language.
  it('starts from the device and switches the date library to Danish in the Danish market', () => {
    expect(getLocale()).toBe('da');
    expect(getDefaultOptions().locale).toBeUndefined();
    setBestFitLocale(['da-DK', 'en-DK']);
    expect(getLocale()).toBe('da-DK');
    // The imported `locale` is a live binding: it follows the module's variable after each switch,
    // so no new import or getter call is needed.
    expect(locale).toBe('da-DK');
    expect(getDefaultOptions().locale?.code).toBe('da');
    expect(t('errors.wereSorry')).toBe('Vi beklager!');
    Translator.setBestFitLocale(['el-GR', 'en-GR']);
    expect(locale).toBe('en-GR');
    expect(Translator.locale).toBe('en-GR');
  });

  it('leaves the date library alone in the Greek market', () => {
    setBestFitLocale(['el-GR', 'en-GR']);
    expect(getLocale()).toBe('en-GR');
    expect(getDefaultOptions().locale).toBeUndefined();
  });

  // The second Danish call changes nothing and stays silent, and the last one comes after leaving,
  // so four calls give two notices. Starting from 'da' or 'en-GR' makes no difference, as both
  // differ from 'da-DK'.
  it('tells its listeners each change of language, once, until they leave', () => {
    const heard: string[] = [];
    const leave = onLocaleChange((tag) => heard.push(tag));
    setBestFitLocale(['da-DK', 'en-DK']);
    setBestFitLocale(['da-DK', 'en-DK']);
    setBestFitLocale(['el-GR', 'en-GR']);
    leave();
    setBestFitLocale(['da-DK', 'en-DK']);
    expect(heard).toEqual(['da-DK', 'en-GR']);
  });
});

describe('without the engine locale matcher', () => {
  it('still finds the best language by cutting tags back', () => {
    const canonicalLocales = Intl.getCanonicalLocales;
    // Calling the missing function throws inside `canonical`, which then keeps the tag as written.
    // It is looked up on each call, so replacing it here also reaches the module that is already
    // loaded.
    (Intl as { getCanonicalLocales?: unknown }).getCanonicalLocales = undefined;
    try {
      expect(make(['el-GR']).translator.locale).toBe('el');
      expect(make(['sv-SE']).translator.locale).toBe('en');
      const { translator } = make(['da-DK']);
      translator.setBestFitLocale(['da-DK', 'en-DK']);
      expect(translator.locale).toBe('da-DK');
    } finally {
      // `Intl` is shared by the whole test file, so it is restored even when an expectation fails.
      Intl.getCanonicalLocales = canonicalLocales;
    }
  });
});

describe('tables loaded on demand', () => {
  const DANISH = { cancel: 'Annuller' };
  const GREEK = { cancel: 'Ακύρωση' };

  /** The app's entries with Danish and Greek behind loaders the test answers. */
  function onDemand() {
    // `fetched` logs each loader call in order, repeats included, while `answers` keeps just the
    // latest promise per tag. Both are filled as soon as a loader is called, so a test can answer
    // right after the call that caused the fetch.
    const fetched: string[] = [];
    const answers: Record<string, { resolve: (table: object) => void; reject: (error: Error) => void }> = {};
    const entries = LOCALE_ENTRIES.map((entry) =>
      entry.load
        ? {
            ...entry,
            load: () =>
              new Promise<never>((resolve, reject) => {
                fetched.push(entry.languageTag);
                answers[entry.languageTag] = { resolve: resolve as (table: object) => void, reject };
              }),
          }
        : entry,
    );
    return { entries, fetched, answers };
  }

  function makeOnDemand(preferred: string[], loadAllAtStart = false) {
    const world = onDemand();
    const danishDates = jest.fn();
    const translator = createTranslator({
      preferredLanguageTags: () => preferred,
      useDanishDates: danishDates,
      entries: world.entries,
      loadAllAtStart,
    });
    return { ...world, translator, danishDates };
  }

  it('fetches only the language of the start, speaking English until it is there', async () => {
    const { translator, fetched, answers } = makeOnDemand(['da-DK']);
    expect(fetched).toEqual(['da']);
    expect(translator.isReady()).toBe(false);
    expect(translator.t('cancel')).toBe('Cancel');
    // Asking for readiness joins the load already under way, which is why `fetched` still has one
    // entry at the end.
    const ready = translator.ready();
    answers.da.resolve(DANISH);
    await expect(ready).resolves.toBe(true);
    expect(translator.isReady()).toBe(true);
    expect(translator.t('cancel')).toBe('Annuller');
    expect(fetched).toEqual(['da']);
  });

  it('fetches every language at once on a phone', () => {
    // English comes with its table and is never fetched. Sorting is needed because the loads start
    // in entry order, 'el' before 'da'.
    expect(makeOnDemand(['en'], true).fetched.sort()).toEqual(['da', 'el']);
  });

  it('changes the language only once its table has arrived', async () => {
    const { translator, answers, danishDates, fetched } = makeOnDemand(['da']);
    // The 'da-DK' overrides are held at once, but the language waits for the base table 'da',
    // whose load from the start is shared instead of repeated.
    const switched = translator.setBestFitLocale(['da-DK', 'en-DK']);
    expect(translator.locale).toBe('da');
    expect(fetched).toEqual(['da']);
    expect(danishDates).not.toHaveBeenCalled();
    answers.da.resolve(DANISH);
    await expect(switched).resolves.toBe(true);
    expect(translator.locale).toBe('da-DK');
    expect(translator.t('cancel')).toBe('Annuller');
    expect(danishDates).toHaveBeenCalledTimes(1);
  });

  it('keeps the language when the table cannot load, and fetches it again when asked again', async () => {
    const { translator, answers, fetched } = makeOnDemand(['el', 'da']);
    answers.el.reject(new Error('offline'));
    // The rejection has not been handled yet at this point, so `ready` joins the failing load and
    // does not start a second Greek one.
    await expect(translator.ready()).resolves.toBe(false);
    const first = translator.setBestFitLocale(['da-DK', 'en-DK']);
    answers.da.reject(new Error('offline'));
    await expect(first).resolves.toBe(false);
    expect(translator.locale).toBe('el');
    expect(translator.t('cancel')).toBe('Cancel');
    // The failed load was forgotten, so this call fetches Danish anew, and `answers.da` now
    // belongs to the new promise.
    const again = translator.setBestFitLocale(['da-DK', 'en-DK']);
    answers.da.resolve(DANISH);
    await expect(again).resolves.toBe(true);
    expect(fetched).toEqual(['el', 'da', 'da']);
    expect(translator.t('cancel')).toBe('Annuller');
  });

  it('lets the later of two changes win when the earlier table arrives last', async () => {
    const { translator, answers } = makeOnDemand(['el-GR', 'da-DK']);
    answers.el.resolve(GREEK);
    await translator.ready();
    const toDanish = translator.setBestFitLocale(['da-DK', 'en-DK']);
    // Greek is already held, so this switch happens at once and raises the switch count to 2. When
    // Danish arrives, its call still carries 1, so it resolves to false and leaves the language
    // alone.
    const toGreek = translator.setBestFitLocale(['el-GR', 'en-GR']);
    await expect(toGreek).resolves.toBe(true);
    answers.da.resolve(DANISH);
    await expect(toDanish).resolves.toBe(false);
    expect(translator.locale).toBe('el-GR');
    expect(translator.t('cancel')).toBe('Ακύρωση');
  });
});
