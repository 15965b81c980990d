/*
 * Runs the customer-data client against a recording SDK and checks what reaches it, in which
 * order, and what is dropped. Most cases follow the same path: set a market id, mark the app
 * ready, set the client up, make a call and read the recorded list. Others leave out or change one
 * of these steps to show calls being held, dropped or kept after a failure. Configuration, app
 * state and device storage are shared between tests, so they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReporting } from '../../platform/crashReporting';
import { AppStateStore, appState } from '../appState/AppStateStore';
import { configStore } from '../config/ConfigStore';
import { Market } from '../config/Market';
import { DataPlatformClient } from './DataPlatformClient';
import { DataPlatformEventNames } from './DataPlatformEventNames';
import { flushPromises, recordingSdk } from './testing';

/**
 * The two keys differ, so a recorded set-up shows which market it was made for, and a change of
 * market makes the client's key check fail.
 */
const SETTINGS = {
  DATA_PLATFORM_URL: 'http://127.0.0.1:1/data-plane',
  DATA_PLATFORM_WRITE_KEY_DK: 'key-dk',
  DATA_PLATFORM_WRITE_KEY_GR: 'key-gr',
};

function setMarket(marketId: string | undefined) {
  configStore.setMarketChanges(marketId ? { marketId } : {});
}

/**
 * Set-up is recorded like any other call; leaving it out lets a test say that no event has gone
 * out although the SDK is already configured.
 */
const sent = (calls: Array<[string, ...unknown[]]>) => calls.filter(([kind]) => kind !== 'setup');
const lastMessage = () => crashReporting.recent().at(-1)?.message;

describe('DataPlatformClient', () => {
  beforeEach(async () => {
    // Identifying stores the "first_identify" flag on the device. Left over from an earlier test,
    // it would suppress the event that a later one counts.
    await AsyncStorage.clear();
    configStore.init();
    configStore.setMarket(Market.DK);
    // A fresh readiness queue for every test.
    Object.assign(appState, new AppStateStore());
  });

  it('holds calls until it is set up and the app is ready, then delivers them in order', async () => {
    const { sdk, calls } = recordingSdk();
    const client = new DataPlatformClient(sdk, SETTINGS);
    // Not awaited: the promise stays pending until the queue is delivered, and that happens
    // further down in this test.
    void client.trackScreen('first');
    void client.trackEvent({ name: DataPlatformEventNames.GARAGE_VIEW, spec: { count: 3 } });
    await flushPromises();
    // Even the set-up entry is missing, because without a market id there is no write key and init
    // returns early.
    expect(calls).toEqual([]);

    setMarket('dk-market-id');
    await client.init();
    await flushPromises();
    // Set-up has succeeded by now, but the queue also waits for the app to be ready.
    expect(sent(calls)).toEqual([]);

    appState.setAppReady();
    await flushPromises();
    await flushPromises();
    expect(sent(calls).map(([kind, name]) => `${kind}:${name}`)).toEqual(['screen:first', 'track:garage_viewed']);
  });

  it('adds the market and the app type to every event', async () => {
    const { sdk, calls } = recordingSdk();
    const client = new DataPlatformClient(sdk, SETTINGS);
    setMarket('dk-market-id');
    configStore.setTheme('b2b');
    appState.setAppReady();
    await client.init();
    await client.trackEvent({ name: DataPlatformEventNames.GARAGE_VIEW, spec: { count: 3 } });
    expect(calls.at(-1)).toEqual([
      'track',
      'garage_viewed',
      { count: 3, 'market-id': 'dk-market-id', 'app-type': 'b2b' },
    ]);
    // The first recorded call is the set-up, with the key chosen from the market id.
    expect(calls[0]).toEqual(['setup', 'key-dk']);
  });

  it('never puts a credential or a personal number into an event or a trait', async () => {
    const { sdk, calls } = recordingSdk();
    const client = new DataPlatformClient(sdk, SETTINGS);
    setMarket('dk-market-id');
    appState.setAppReady();
    await client.init();
    await client.trackEvent({ name: DataPlatformEventNames.BUTTON_CLICKED, spec: { pin: '1234', cpr: '0101', ok: 1 } });
    await client.identify('42', { password: 'p', accessToken: 't', firstName: 'Mia' });
    // The quotes around p and t restrict the match to those exact values; bare letters would also
    // hit words such as "setup". The check for Mia below shows that ordinary traits do get
    // through, so the first check does not pass merely because nothing was sent.
    expect(JSON.stringify(calls)).not.toMatch(/1234|0101|"p"|"t"/);
    expect(JSON.stringify(calls)).toMatch(/Mia/);
  });

  it('sends "first_identify" once per installation', async () => {
    const { sdk, calls } = recordingSdk();
    const client = new DataPlatformClient(sdk, SETTINGS);
    setMarket('dk-market-id');
    appState.setAppReady();
    await client.init();
    await client.identify('42');
    await client.identify('42');
    // A third identification, this time through reset, which leaves the stored flag alone. The
    // count of one therefore covers both routes.
    await client.reset({ identify: true });
    const firsts = calls.filter(([kind, name]) => kind === 'track' && name === 'first_identify');
    expect(firsts).toHaveLength(1);
    expect(await AsyncStorage.getItem('FIRST_IDENTIFY_EVENT')).toBe('true');
  });

  it('identifies a user only when the context holds another id', async () => {
    const { sdk, calls, setTraits } = recordingSdk();
    const client = new DataPlatformClient(sdk, SETTINGS);
    setMarket('dk-market-id');
    appState.setAppReady();
    await client.init();
    setTraits({ anonymousId: 'anon-1', userId: '42' });
    // The number 42 must match the text "42" in the context, so the client has to compare both as
    // text. 43 then differs and is identified.
    await client.identifyUser(42);
    expect(calls.filter(([kind]) => kind === 'identify')).toHaveLength(0);
    await client.identifyUser(43);
    expect(calls.filter(([kind]) => kind === 'identify')).toHaveLength(1);
  });

  it('drops an event whose market differs from the identified one, naming both', async () => {
    const { sdk, calls, setTraits } = recordingSdk();
    const client = new DataPlatformClient(sdk, SETTINGS);
    setMarket('dk-market-id');
    appState.setAppReady();
    await client.init();
    // The event takes "dk-market-id" from the configuration and its key matches the set-up, so the
    // first two checks pass and the trait comparison is what drops it.
    setTraits({ anonymousId: 'a', 'market-id': 'gr-market-id' });
    await client.trackEvent({ name: DataPlatformEventNames.LINK_CLICKED });
    expect(calls.filter(([kind]) => kind === 'track')).toHaveLength(0);
    expect(lastMessage()).toBe(
      'Dropping Event: Event market and trait market must be the same. Received event market: dk-market-id, trait market: gr-market-id',
    );
  });

  it('drops every call after the market changed, without a report', async () => {
    const { sdk, calls } = recordingSdk();
    const client = new DataPlatformClient(sdk, SETTINGS);
    setMarket('dk-market-id');
    appState.setAppReady();
    await client.init();
    // The client was set up with "key-dk", while the current market now gives "key-gr". onReady
    // notices this before the event is built, so no validation message is reported.
    setMarket('gr-market-id');
    const before = crashReporting.recent().length;
    await client.trackScreen('x');
    expect(calls.filter(([kind]) => kind === 'screen')).toHaveLength(0);
    expect(crashReporting.recent()).toHaveLength(before);
  });

  it('does nothing and never fails without a data-plane address', async () => {
    const { sdk, calls } = recordingSdk();
    const client = new DataPlatformClient(sdk, { ...SETTINGS, DATA_PLATFORM_URL: '' });
    setMarket('dk-market-id');
    appState.setAppReady();
    await expect(client.trackEvent({ name: DataPlatformEventNames.LINK_CLICKED })).resolves.toBeUndefined();
    await expect(client.identify('1')).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    // Reading the ids does not go through onReady, so it still answers while tracking and
    // identifying do nothing.
    expect(await client.getCurrentId()).toEqual({ currentUserId: undefined, currentAnonymousId: 'anon-1' });
  });

  it('keeps the queue after a failed set-up and tries again with the next call', async () => {
    const failing = recordingSdk({ failSetup: true });
    const client = new DataPlatformClient(failing.sdk, SETTINGS);
    setMarket('dk-market-id');
    appState.setAppReady();
    void client.trackScreen('a');
    await flushPromises();
    expect(client.initFailed).toBe(true);
    // The one remaining listener is the "a" screen call: a failed set-up leaves the queue as it is
    // for a later attempt.
    expect(client.onReadyListeners).toHaveLength(1);
  });

  it('resets the identity keeping the anonymous id and identifies it again with the market', async () => {
    const { sdk, calls } = recordingSdk();
    const client = new DataPlatformClient(sdk, SETTINGS);
    setMarket('dk-market-id');
    appState.setAppReady();
    await client.init();
    await client.reset({ clearAnonymousId: false, identify: true });
    const identify = calls.find(([kind]) => kind === 'identify');
    expect(calls).toContainEqual(['reset', false]);
    // No id is given to reset, so identification falls back on the context, which holds no user id
    // here and supplies the anonymous one.
    expect(identify?.[1]).toBe('anon-1');
    expect(identify?.[2]).toMatchObject({ 'market-id': 'dk-market-id', endpointEnabled: true });
  });
});
