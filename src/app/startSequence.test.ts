/*
 * Checks the start sequence and the store registry on the app's shared stores, with the server
 * query, the tracking prompt and the customer data client spied on. The first group seeds the
 * storage, runs the whole sequence and looks at which steps were reached. The second covers the
 * order in which stores are initialised and restored, and what a reset keeps or drops with and
 * without the market.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dataPlatformClient } from '../core/analytics/DataPlatformClient';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { Market } from '../core/config/Market';
import { getGraphQLClient } from '../core/net/graphql/client';
import { trackingPermission } from '../platform/trackingPermission';
import { filterStore } from '../stores/FilterStore';
import { inAppMessageStore } from '../stores/InAppMessageStore';
import { userStore } from '../stores/UserStore';
import { customerNeedsStore } from '../stores/CustomerNeedsStore';
import { runStartSequence } from './startSequence';
import { initStores, resetStores, restoreStores } from './StoreRegistry';
import { getLocale } from '../texts/Translator';
import { deviceLocalization } from '../platform/localization';

describe('start sequence', () => {
  // The query spy works only if the sequence gets this same client object, so the client must be
  // shared and not made anew on each call.
  const client = getGraphQLClient();
  let query: jest.SpyInstance;
  let trackingAsked: jest.SpyInstance;
  let trackingRequest: jest.SpyInstance;
  let dataStart: jest.SpyInstance;

  beforeEach(async () => {
    // Leaves every case a first start unless it stores a market itself.
    await AsyncStorage.clear();
    configStore.init();
    // Without a mocked result this spy calls the real method, so a case that stores a market must
    // set its own answer.
    query = jest.spyOn(client, 'queryUncached');
    trackingAsked = jest.spyOn(trackingPermission, 'isAsked').mockReturnValue(true);
    trackingRequest = jest.spyOn(trackingPermission, 'request').mockResolvedValue(undefined);
    dataStart = jest.spyOn(dataPlatformClient, 'init').mockResolvedValue(undefined);
  });

  // Puts the real methods back, so that one case's answers and call counts do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('on a first start restores everything, asks for no configuration, and still prompts and starts customer data', async () => {
    await runStartSequence();
    // No market is stored, so there is no configuration to ask for, yet the later steps still run.
    expect(query).not.toHaveBeenCalled();
    expect(trackingRequest).toHaveBeenCalledTimes(1);
    expect(dataStart).toHaveBeenCalledTimes(1);
    expect(appState.appReady).toBe(true);
  });

  it('hands a fetched configuration to the store and the translator', async () => {
    // The stored market is what makes this start ask for a configuration; its answer is mocked
    // below.
    await AsyncStorage.setItem('APP_SETTING', JSON.stringify({ market: 'gr', activeTheme: { name: 'b2c' } }));
    // The device's preference and the locales in the answer must agree on el-GR for the translator
    // to end up there.
    jest.spyOn(deviceLocalization, 'preferredLanguageTags').mockReturnValue(['el-GR']);
    query.mockResolvedValue({ data: { rovleConfig: { marketId: 'gr-market-id', locales: ['el-GR', 'en-GR'] } } });
    await runStartSequence();
    expect(configStore.market).toBe(Market.GR);
    expect(configStore.getMarketId()).toBe('gr-market-id');
    expect(getLocale()).toBe('el-GR');
    expect(dataStart).toHaveBeenCalled();
  });

  it('goes on without a configuration record in the answer', async () => {
    await AsyncStorage.setItem('APP_SETTING', JSON.stringify({ market: 'dk' }));
    // An answer without a record is not a failure: the store is left without a configuration and
    // the chain goes on.
    query.mockResolvedValue({ data: { rovleConfig: null } });
    await runStartSequence();
    expect(configStore.rovleConfig).toBeUndefined();
    expect(dataStart).toHaveBeenCalled();
  });

  it('ends the chain when the configuration query fails', async () => {
    await AsyncStorage.setItem('APP_SETTING', JSON.stringify({ market: 'dk' }));
    query.mockRejectedValue(new Error('offline'));
    // The error reaches the caller and the prompt and customer data are never started, but the app
    // must still count as ready.
    await expect(runStartSequence()).rejects.toThrow('offline');
    expect(trackingRequest).not.toHaveBeenCalled();
    expect(dataStart).not.toHaveBeenCalled();
    expect(appState.appReady).toBe(true);
  });

  it('skips the prompt where the system has none', async () => {
    // Overrides the answer set before each case.
    trackingAsked.mockReturnValue(false);
    await runStartSequence();
    expect(trackingRequest).not.toHaveBeenCalled();
  });
});

describe('store registry', () => {
  afterEach(() => jest.restoreAllMocks());

  it('waits for the filter, app-state and message stores in that order and starts the rest without waiting', async () => {
    const order: string[] = [];
    // Notes the start and the end with a short delay between them. If two stores ran side by side,
    // the second start would come before the first end, so the list shows waiting as well as
    // order.
    const slow = (name: string) => async () => {
      order.push(`${name}:start`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`${name}:end`);
    };
    jest.spyOn(filterStore, 'init').mockImplementation(slow('filter'));
    jest.spyOn(appState, 'init').mockImplementation(slow('appState'));
    jest.spyOn(inAppMessageStore, 'init').mockImplementation(slow('messages'));
    await initStores();
    expect(order).toEqual([
      'filter:start',
      'filter:end',
      'appState:start',
      'appState:end',
      'messages:start',
      'messages:end',
    ]);
  });

  it('restores configuration, filters, needs and user one after the other', async () => {
    const order: string[] = [];
    // The property names double as the logged names, so the expected list reads as the stores
    // themselves.
    for (const [name, store] of Object.entries({ configStore, filterStore, customerNeedsStore, userStore })) {
      jest.spyOn(store, 'restore').mockImplementation(async () => {
        order.push(name);
      });
    }
    await restoreStores();
    expect(order).toEqual(['configStore', 'filterStore', 'customerNeedsStore', 'userStore']);
  });

  it.each([
    [false, Market.GR, 'b2b'],
    [true, undefined, 'b2c'],
  ])('resetStores with resetMarket %p', async (resetMarket, market, theme) => {
    const clear = jest.spyOn(getGraphQLClient(), 'clearStore').mockResolvedValue();
    const dataReset = jest.spyOn(dataPlatformClient, 'reset').mockResolvedValue(undefined);
    // These spies call through, so the stores' own resets run as well as being counted.
    const resets = [filterStore, customerNeedsStore, userStore].map((s) => jest.spyOn(s, 'reset'));
    // Both rows begin from the same filled state: a market, the b2b theme and a configuration
    // record. The first row must find it untouched, the second must find the market and record
    // gone and the theme back at b2c.
    configStore.init();
    configStore.setMarket(Market.GR);
    configStore.setTheme('b2b');
    configStore.setMarketChanges({ marketId: 'gr-market-id' });

    await resetStores({ resetMarket });

    expect(configStore.market).toBe(market);
    expect(configStore.activeTheme.name).toBe(theme);
    // Compares two booleans: the record must be gone exactly when the market is reset.
    expect(configStore.rovleConfig === undefined).toBe(resetMarket);
    // Clearing the client's store and resetting customer data belong to a market reset only.
    expect(clear).toHaveBeenCalledTimes(resetMarket ? 1 : 0);
    expect(dataReset).toHaveBeenCalledTimes(resetMarket ? 1 : 0);
    if (resetMarket) expect(dataReset).toHaveBeenCalledWith({ clearAnonymousId: false, identify: false });
    // Filters, needs and user are reset once in both rows, whatever happens to the market.
    resets.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
  });
});
