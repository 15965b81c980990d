/*
 * Reads and changes the app's stores from inside a real browser page, through the
 * globalThis.__rovle hook. One page is opened before the tests and shared by them, so state that
 * one test leaves in the stores is there for the next. The tests act inside page.evaluate, bring
 * plain data back to Node and assert on it there.
 */
import { Market } from '../src/core/config/Market';
import { type AppSession, openApp, storesReady } from './support/harness';

describe('app-wide state in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
    await app.page.goto(app.url);
    await app.page.getByTestId('get-started').waitFor();
    await storesReady(app.page);
  });

  afterAll(async () => {
    // When openApp fails, app is still undefined; the optional call keeps the clean-up from adding
    // a second error.
    await app?.close();
  });

  it('registers the five font families that the theme names, each with a reachable file', async () => {
    const families = await app.page.evaluate(async () => {
      const fonts = globalThis.__rovle.stores.configStore.activeTheme.fonts as Record<string, string>;
      const found: Record<string, boolean> = {};
      for (const family of Object.values(fonts)) {
        // A family that is not registered gives an empty list of faces, so it is recorded as
        // false.
        const faces = await document.fonts.load(`16px "${family}"`);
        found[family] = faces.some((face) => face.status === 'loaded');
      }
      return found;
    });
    expect(Object.keys(families).sort()).toEqual([
      'Roboto-Bold',
      'Roboto-Regular',
      'Roboto-Thin',
      'RobotoCondensed-Bold',
      'RobotoCondensed-BoldItalic',
    ]);
    // On an empty list this would pass; the comparison of names before it rules that out.
    expect(Object.values(families).every(Boolean)).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it('labels the server version from the server of the chosen market', async () => {
    // The function runs in the page and cannot see this module's imports, so the market goes in as
    // an argument.
    const label = await app.page.evaluate(async (market) => {
      const { stores } = globalThis.__rovle;
      stores.configStore.setMarket(market);
      await stores.appState.getServerVersion();
      return stores.appState.serverVersion;
    }, Market.DK);
    expect(label).toBe('vsandbox.1042');
    expect(app.sandbox.requests.some((r) => r.path === '/mobile/version' && r.market === 'dk')).toBe(true);
  });

  it('settles a hide even when no modal body reports the end of its slide-out', async () => {
    const outcome = await app.page.evaluate(async () => {
      const { appState } = globalThis.__rovle.stores;
      appState.showModal('confirm', { title: 'Hello' });
      // The second showModal comes while the first is open and is ignored, so the type read right
      // after it is still 'confirm'.
      const dropped = (appState.showModal('help', {}), appState.modalType);
      await appState.hideModal();
      return { dropped, visible: appState.isModalVisible, type: appState.modalType };
    });
    expect(outcome).toEqual({ dropped: 'confirm', visible: false, type: '' });
    expect(app.pageErrors).toEqual([]);
  });
});
