// Checks that a restore of the stored record alone brings back the market's language, texts and
// fonts, with no server asked. Each case calls `start` for fresh modules on a phone of a given
// language, writes a record with `storeConfig`, then awaits `restore`. That order matters:
// `storeConfig` takes its storage from the modules `start` loaded last.
jest.mock('../../platform/localization', () => {
  const preferred = { tags: ['en-US'] };
  return { preferred, deviceLocalization: { preferredLanguageTags: () => preferred.tags } };
});

interface Loaded {
  configStore: typeof import('./ConfigStore').configStore;
  translator: typeof import('../../texts/Translator');
  settings: typeof import('./marketSettings').MarketSettings;
  fonts: typeof import('../theme/themes');
}

/** A fresh start of the app's modules on a phone preferring `tags`. */
function start(tags: string[]): Loaded {
  jest.resetModules();
  // Set after the reset and before the requires below, so that the modules load against this mock
  // and already see the phone's tags.
  (jest.requireMock('../../platform/localization') as { preferred: { tags: string[] } }).preferred.tags = tags;
  return {
    configStore: (require('./ConfigStore') as typeof import('./ConfigStore')).configStore,
    translator: require('../../texts/Translator') as typeof import('../../texts/Translator'),
    settings: (require('./marketSettings') as typeof import('./marketSettings')).MarketSettings,
    fonts: require('../theme/themes') as typeof import('../theme/themes'),
  };
}

/** Writes the stored configuration through the storage of the modules loaded last. */
async function storeConfig(locales: unknown): Promise<void> {
  const { LocalStorage } = require('../storage/LocalStorage') as typeof import('../storage/LocalStorage');
  // The undefined case stores a configuration with no `locales` key at all.
  const rovleConfig = locales === undefined ? { marketId: 'gr-market-id' } : { marketId: 'gr-market-id', locales };
  await LocalStorage.setItem('APP_SETTING', { market: 'gr', rovleConfig });
}

describe('restoring the stored market configuration, offline', () => {
  it('speaks the Greek market in Greek on a Greek phone, with its number and fonts', async () => {
    const { configStore, translator, settings, fonts } = start(['el-GR']);
    await storeConfig(['el-GR', 'en-GR']);
    // Before the restore only the phone's language counts, so the locale is the bare `el`; the
    // stored list then narrows it to `el-GR`.
    expect(translator.getLocale()).toBe('el');
    await configStore.restore();
    expect(translator.getLocale()).toBe('el-GR');
    expect(translator.t('numbers.global')).toBe(settings.CUSTOMER_CARE_GR);
    expect(translator.t('constants.from.global')).toBe('Τιμή με ΦΠΑ');
    expect(configStore.activeTheme.fonts).toBe(fonts.GR_FONTS);
  });

  it('speaks the Greek market in English on any other phone', async () => {
    const { configStore, translator, settings } = start(['da-DK']);
    await storeConfig(['el-GR', 'en-GR']);
    await configStore.restore();
    // Danish is not among the stored locales, so the market's English is taken although Greek
    // stands first in the list.
    expect(translator.getLocale()).toBe('en-GR');
    expect(translator.t('numbers.global')).toBe(settings.CUSTOMER_CARE_GR);
    expect(translator.t('callCC.scheduleWeekends.global')).toBe(
      'Please leave your message and we will call you the next working day.',
    );
  });

  // None of these is an array, the lone text 'el-GR' included, so `restore` leaves the language
  // alone even though the stored market is Greek.
  it.each([[undefined], ['el-GR'], [null]])(
    'keeps the start language when the stored locales are %j',
    async (locales) => {
      const { configStore, translator, settings } = start(['da-DK']);
      await storeConfig(locales);
      await configStore.restore();
      expect(translator.getLocale()).toBe('da');
      expect(translator.t('numbers.global')).toBe(settings.CUSTOMER_CARE_DK);
    },
  );
});
