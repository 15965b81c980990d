/*
 * Tests `ConfigStore` against the mocked device storage: what it starts with, what it saves, what
 * a restore takes back and how it derives the age rules. Each case gets cleared storage and a new
 * store put through `init`. The setters save without being awaited, so a case that reads the
 * record after one must first let that write finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { companyTheme, privateTheme } from '../theme/themes';
import { ConfigStore, type RovleConfig } from './ConfigStore';
import { Endpoints } from './Endpoints';
import { Market } from './Market';

/**
 * Resolves on a later timer turn, by which time the promise steps of an unawaited save have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function ages(ageRestriction: Record<string, number>): RovleConfig {
  return { mobileEnabledFeatures: { ageRestriction } };
}

async function stored() {
  // A missing record is parsed from the text 'null' and so comes back as null instead of throwing.
  return JSON.parse((await AsyncStorage.getItem('APP_SETTING')) ?? 'null');
}

describe('ConfigStore', () => {
  let store: ConfigStore;

  beforeEach(async () => {
    await AsyncStorage.clear();
    store = new ConfigStore();
    store.init();
  });

  it('starts on the private theme with no market, address or configuration', () => {
    expect(store.activeTheme).toBe(privateTheme);
    expect(store.isB2c).toBe(true);
    expect([store.market, store.apiUrl, store.rovleConfig]).toEqual([undefined, undefined, undefined]);
  });

  it('chooses the address of the market and saves the choice', async () => {
    store.setMarket(Market.GR);
    expect(store.apiUrl).toBe(Endpoints.API_PRODUCTION_GR);
    await flush();
    expect(await stored()).toMatchObject({ market: 'gr', apiUrl: Endpoints.API_PRODUCTION_GR });
  });

  // The record holds both a market and an outdated address. `applyStored` takes the address first
  // and then works it out anew from the market, so the market's wins.
  it('replaces a stored address by the one this build uses for the stored market', async () => {
    await AsyncStorage.setItem(
      'APP_SETTING',
      JSON.stringify({ activeTheme: { name: 'b2b' }, market: 'gr', apiUrl: 'https://old.invalid' }),
    );
    await store.restore();
    expect(store.apiUrl).toBe(Endpoints.API_PRODUCTION_GR);
    expect(store.activeTheme).toBe(companyTheme);
  });

  // The stored address survives in one row alone: development with no market. With a market, the
  // address is looked up again in either build; in production without one it stays undefined.
  it.each([
    ['production, no market', true, {}, undefined],
    ['production, a market', true, { market: 'dk' }, Endpoints.API_PRODUCTION_DK],
    ['development, no market', false, {}, 'http://127.0.0.1:4399/x'],
    ['development, a market', false, { market: 'dk' }, Endpoints.API_PRODUCTION_DK],
  ])('takes a stored address only outside production (%s)', async (_label, production, extra, expected) => {
    await AsyncStorage.setItem('APP_SETTING', JSON.stringify({ apiUrl: 'http://127.0.0.1:4399/x', ...extra }));
    const restarted = new ConfigStore({ production });
    restarted.init();
    await restarted.restore();
    expect(restarted.apiUrl).toBe(expected);
  });

  // Whether the read fails or yields something other than a record, `restore` returns before it
  // changes a field.
  it('keeps its start values when the stored record is missing or unreadable', async () => {
    await AsyncStorage.setItem('APP_SETTING', 'not json at all');
    await store.restore();
    expect(store.market).toBeUndefined();
    expect(store.activeTheme).toBe(privateTheme);
  });

  it('ignores a theme name it does not know', () => {
    store.setTheme('b2x');
    expect(store.activeTheme).toBe(privateTheme);
    store.setTheme('b2b');
    expect(store.isB2b).toBe(true);
  });

  // The label is computed from the address, so it follows when `setMarket` replaces the unknown
  // address.
  it('has an empty label for an address outside the table', () => {
    store.setApiUrl('https://elsewhere.invalid');
    expect(store.apiName).toBe('');
    store.setMarket(Market.DK);
    expect(store.apiName).toBe('PROD DK');
  });

  // `init` sets the other fields to undefined and `save` leaves undefined fields out, so their
  // keys vanish from the record.
  it('leaves only the private theme stored after a reset', async () => {
    store.setTheme('b2b');
    store.setMarket(Market.DK);
    store.setMarketChanges({ marketId: 'dk-market-id' });
    await store.reset();
    const record = await stored();
    expect(Object.keys(record)).toEqual(['activeTheme']);
    expect(record.activeTheme.name).toBe('b2c');
  });

  // The theme decides which minimum is read. A limit that is not configured counts as 0, hence
  // '21-0', and a regular age of 0 gives an empty second label.
  describe('age rules', () => {
    it.each([
      ['company', 'b2b', { minAgeB2B: 23, regularAge: 25 }, '23-25', '26+'],
      ['private', 'b2c', { minAgeB2C: 21 }, '21-0', ''],
      ['private without configuration', 'b2c', {}, '0-0', ''],
    ])('%s theme', (_label, theme, restriction, restrictionAge, nonRestrictionAge) => {
      store.setTheme(theme);
      store.setMarketChanges(ages(restriction));
      expect(store.getAgeRestriction()).toEqual({ restrictionAge, nonRestrictionAge });
    });

    it('gives the limits, one above the regular age', () => {
      store.setMarketChanges(ages({ minAgeB2C: 21, regularAge: 25 }));
      expect(store.getLimitAgesAsNumber()).toEqual({ minAge: 21, maxAgeWithoutPlus: 26, regularAge: 25 });
      // `init` drops the configuration, so both ages fall to 0 and the upper limit becomes 0 + 1 =
      // 1.
      store.init();
      expect(store.getLimitAgesAsNumber()).toEqual({ minAge: 0, maxAgeWithoutPlus: 1, regularAge: 0 });
    });
  });
});
