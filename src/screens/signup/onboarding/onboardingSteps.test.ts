/**
 * @jest-environment node
 */
import { runInAction } from 'mobx';
import { stores } from '../../../app/StoreRegistry';
import { APP_TYPE, Market } from '../../../core/config/Market';
import { loadMarketConfiguration } from '../../../core/config/loadMarketConfiguration';
import { defaultFeatureFlags, FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { nodeFetch, sandboxForFile } from '../../../core/net/testing';
import { ProfileService } from '../../../services/ProfileService';
import { resetStores } from '../../../stores/storeReset';
import { fakeServices } from '../testing';
import { AppType } from './AppType';
import { answerMarketingOptIn, chooseAppType, chooseMarket } from './onboardingSteps';

/**
 * These are the app's shared store instances, so what one test sets would reach the next without
 * the init before each test.
 */
const { configStore, userStore } = stores;
const sandbox = sandboxForFile('dk');

/** The market step against this file's sandbox: the chosen market's address is the sandbox's. */
function marketStep(overrides = {}) {
  // The real store reset and configuration load run here, while the remaining services are fakes.
  // Overrides are spread last, so a test can still replace either of the two.
  const services = fakeServices({ resetStores, loadMarketConfiguration, ...overrides });
  const stepStores = {
    configStore: {
      // The address is set together with the market because chooseMarket loads the configuration
      // right after setMarket, and that request has to reach the sandbox.
      setMarket: (market: Market) => {
        configStore.setMarket(market);
        configStore.setApiUrl(sandbox().base(market));
      },
    },
    userStore,
  };
  return { services, stepStores };
}

beforeAll(() => {
  globalThis.fetch = nodeFetch as typeof fetch;
});
beforeEach(() => {
  // Both stores are initialised in one action, so MobX observers react once, after the two are
  // back at their starting state.
  runInAction(() => {
    configStore.init();
    userStore.init();
  });
  configStore.setApiUrl(sandbox().base('dk'));
});
// The flags live in one shared object that a test below changes, so the defaults are copied back
// over it after each test.
afterEach(() => Object.assign(FeatureFlags, defaultFeatureFlags()));

describe('choosing a market', () => {
  it('resets the stores, keeps the market and its configuration, and opens the app-type choice', async () => {
    // The theme and the onboarding flag start away from the values expected below, so the checks
    // prove that the reset really ran.
    configStore.setTheme(APP_TYPE.B2B);
    userStore.shouldShowOnBoardFlow(false);
    const { services, stepStores } = marketStep();
    expect(await chooseMarket(stepStores, Market.GR, undefined, services)).toBe(true);
    expect(configStore.market).toBe('gr');
    expect(configStore.appType).toBe('b2c');
    expect(configStore.rovleConfig?.marketId).toBe('gr-market-id');
    expect(userStore.showOnBoardFlow).toBe(true);
    // Exactly one configuration request, made under the new market: a load started before
    // setMarket would not show gr here.
    expect(
      sandbox()
        .requests.filter((r) => r.path === '/graphql')
        .map((r) => r.market),
    ).toEqual(['gr']);
    expect(services.reidentify).toHaveBeenCalledTimes(1);
    expect(services.navigation.navigate).toHaveBeenCalledWith('AppTypeChoice');
  });

  it('stays when the configuration cannot be loaded, with the market kept and no configuration, and succeeds on the next press', async () => {
    // The fault is used up by one request, so the first choice fails and the second goes through
    // without further setup.
    sandbox().faults.add({ path: '/graphql', status: 500, times: 1 });
    const { services, stepStores } = marketStep();
    expect(await chooseMarket(stepStores, Market.DK, undefined, services)).toBe(false);
    // The market is stored before the load starts, so it survives the failure while the
    // configuration stays undefined.
    expect([configStore.market, configStore.rovleConfig]).toEqual(['dk', undefined]);
    expect(services.navigation.navigate).not.toHaveBeenCalled();
    // The identity restarts only after a successful load, since the failed step returns before
    // reaching it.
    expect(services.reidentify).not.toHaveBeenCalled();
    expect(services.report).toHaveBeenCalledTimes(1);

    expect(await chooseMarket(stepStores, Market.DK, undefined, services)).toBe(true);
    expect(configStore.rovleConfig?.mobileEnabledFeatures?.soleProprietor).toBe(true);
    expect(services.navigation.navigate).toHaveBeenCalledWith('AppTypeChoice');
  });

  it('stays when the stores cannot be reset', async () => {
    // The reset is the first thing chooseMarket awaits, so its rejection ends the step before
    // setMarket and the market stays undefined.
    const { services, stepStores } = marketStep({
      resetStores: jest.fn(async () => Promise.reject(new Error('disk'))),
    });
    expect(await chooseMarket(stepStores, Market.DK, undefined, services)).toBe(false);
    expect(configStore.market).toBeUndefined();
  });

  // Denmark is the current market in both rows. Greece differs from it, so the customer is signed
  // out and gets a two-screen stack; Denmark equals it, so the step navigates on as in a first
  // choice.
  it.each([
    [Market.GR, [{ name: 'CountrySelection' }, { name: 'AppTypeChoice' }]],
    [Market.DK, undefined],
  ])('in the update form for Denmark, choosing %s', async (market, stack) => {
    // The spy only watches: the real logout runs and has to call its callback for the stack reset
    // to happen.
    const logout = jest.spyOn(userStore, 'logout');
    const { services, stepStores } = marketStep();
    await chooseMarket(stepStores, market, Market.DK, services);
    if (stack) {
      expect(logout).toHaveBeenCalledTimes(1);
      expect(services.navigation.reset).toHaveBeenCalledWith({ index: 1, routes: stack });
      expect(services.navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(logout).not.toHaveBeenCalled();
      expect(services.navigation.navigate).toHaveBeenCalledWith('AppTypeChoice');
    }
    // Restored by hand, because the store is shared and this file has no general mock restore.
    logout.mockRestore();
  });
});

describe('choosing the app type', () => {
  // Each row gives the choice, the theme before it, and the theme and invoice flag after it. In
  // the last row nothing is chosen, so B2B and the true set below both remain, yet the step still
  // moves on.
  it.each([
    [AppType.private, APP_TYPE.B2B, 'b2c', false],
    [AppType.business, APP_TYPE.B2C, 'b2b', false],
    [AppType.soleProprietor, APP_TYPE.B2B, 'b2c', true],
    [undefined, APP_TYPE.B2B, 'b2b', true],
  ])('%s from the %s theme gives the %s theme and invoice only %p', (type, before, theme, invoiceOnly) => {
    configStore.setTheme(before);
    userStore.setInvoiceOnly(true);
    const services = fakeServices();
    chooseAppType({ configStore, userStore }, type, services);
    expect([configStore.appType, userStore.invoiceOnly]).toEqual([theme, invoiceOnly]);
    expect(services.reidentify).toHaveBeenCalledTimes(1);
    expect(services.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MarketingPreferences' }] });
  });

  it('sets the theme only when it changes, and goes straight to the walkthrough without the opt-in', () => {
    // With this flag off, chooseAppType picks the walkthrough as the next route instead of the
    // opt-in.
    FeatureFlags.showMarketing = false;
    const setTheme = jest.spyOn(configStore, 'setTheme');
    const services = fakeServices();
    chooseAppType({ configStore, userStore }, AppType.private, services);
    // After init the theme is already the private one, so choosing private finds no difference and
    // skips the call.
    expect(setTheme).not.toHaveBeenCalled();
    expect(services.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'onBoardWalkthrough' }] });
    setTheme.mockRestore();
  });
});

describe('the marketing opt-in', () => {
  // The real sender is used, so the tests check the request body that arrives at the sandbox and
  // not just the arguments.
  const sendConsent = ProfileService.createDefaultUserNotificationSettings;
  const consents = () =>
    sandbox()
      .requests.filter((r) => r.path === '/mobile/notifications/settings' && r.method === 'POST')
      .map((r) => r.body);

  it.each([true, false])(
    'sends %p for push and in-app messages under the device id, then the walkthrough',
    async (optIn) => {
      const services = fakeServices({ sendConsent });
      await answerMarketingOptIn(optIn, services);
      expect(consents()).toEqual([
        {
          channels: [
            { type: 'Push', optIn },
            { type: 'InApp', optIn },
          ],
          subscriberId: 'anon-7',
        },
      ]);
      expect(services.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'onBoardWalkthrough' }] });
    },
  );

  it('prefers the signed-in id, and goes on without any id, the refusal only reported', async () => {
    // Both ids are present, and the signed-in one comes first in the step's fallback, so u-1 is
    // sent and a-1 is ignored.
    const withUser = fakeServices({
      sendConsent,
      currentIds: jest.fn(async () => ({ currentUserId: 'u-1', currentAnonymousId: 'a-1' })),
    });
    await answerMarketingOptIn(true, withUser);
    expect(consents()[0]).toMatchObject({ subscriberId: 'u-1' });

    // Without ids the request still goes out, just with no subscriberId. The sandbox refuses it,
    // which gives the single report, and the walkthrough opens all the same.
    const without = fakeServices({ sendConsent, currentIds: jest.fn(async () => undefined) });
    await answerMarketingOptIn(false, without);
    expect(consents()[1]).not.toHaveProperty('subscriberId');
    expect(without.report).toHaveBeenCalledTimes(1);
    expect(without.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'onBoardWalkthrough' }] });
  });
});
