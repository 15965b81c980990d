/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { stores } from '../../../app/StoreRegistry';
import { Market } from '../../../core/config/Market';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { sandboxForFile } from '../../../core/net/testing';
import { LocalStorage } from '../../../core/storage/LocalStorage';
import { renderWithStores } from '../testing';
import { OnBoardScreen } from './OnBoardScreen';

// Keeps secure values in memory for this file. The Map is made inside the factory because Jest
// lifts the mock above the imports, before outer variables are set.
jest.mock('../../../platform/secureStore', () => {
  const values = new Map<string, string>();
  return {
    secureStore: {
      // A key that was not stored reads as null, not undefined.
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    },
  };
});

/**
 * These are the app's shared stores, not fresh ones, so what one test leaves in them must be reset
 * before the next.
 */
const { appState, configStore, userStore, filterStore } = stores;
const sandbox = sandboxForFile('dk');
let reset: jest.SpyInstance;

// appReady is put back to false by hand: the gate leaves only once it is true, and a value left by
// the test before would let it go without the restore.
beforeEach(async () => {
  await LocalStorage.clear();
  runInAction(() => {
    configStore.init();
    userStore.init();
    appState.appReady = false;
  });
  // The spy stands in for real navigation and records the route that start() returns.
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(filterStore, 'initFilter').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A start of the app as it restores the user, with the gate drawn. */
async function start(): Promise<string> {
  // Restoring comes before drawing, so the gate decides on the restored flag. The gate gets no
  // navigation prop here: it counts as in view, draws nothing ahead and leaves through
  // NavigationService.reset for either target. Timers are real, so waitFor sits through the title.
  await userStore.restore();
  renderWithStores(<OnBoardScreen />, stores);
  await waitFor(() => expect(reset).toHaveBeenCalled());
  return reset.mock.calls[0][0].routes[0].name;
}

describe('where the launch gate leads at a start', () => {
  it('on a first install, with no market stored, into the onboarding', async () => {
    expect(await start()).toBe('GetStarted');
  });

  // The flag is set to true just before the start, so reaching home shows that the restore turned
  // it back to false.
  it('a returning member with a stored market straight home, and the flag is saved as false', async () => {
    configStore.setMarket(Market.DK);
    configStore.setApiUrl(sandbox().base('dk'));
    await userStore.login('member@sandbox.test', 'Member123!');
    runInAction(() => (userStore.showOnBoardFlow = true));
    expect(await start()).toBe('home');
    expect((await LocalStorage.getItem<{ showOnBoardFlow?: boolean }>('user'))?.showOnBoardFlow).toBe(false);
  });

  // Only the API address is set and setMarket is not called; being signed in is not enough to skip
  // the onboarding.
  it('a signed-in customer without a stored market through the onboarding all the same', async () => {
    configStore.setApiUrl(sandbox().base('dk'));
    await userStore.login('warm@sandbox.test', 'Warm123!');
    expect(await start()).toBe('GetStarted');
  });

  // The stored value is showOnBoardFlow itself, so true means the onboarding is still due and
  // leads to GetStarted.
  it.each([
    [false, 'home'],
    [true, 'GetStarted'],
  ])('a signed-out visitor with a market whose onboarding-done flag is %p: %s', async (due, route) => {
    configStore.setMarket(Market.GR);
    await LocalStorage.setItem('user', { showOnBoardFlow: due });
    expect(await start()).toBe(route);
  });

  // Logging out happens before the start, so the gate goes by what the logout left behind.
  it('a customer who signed out sees the onboarding again at the next start', async () => {
    configStore.setMarket(Market.DK);
    configStore.setApiUrl(sandbox().base('dk'));
    await userStore.login('member@sandbox.test', 'Member123!');
    await userStore.logout(() => undefined);
    expect(await start()).toBe('GetStarted');
  });
});
