/*
 * Makes one request fail in the sandbox and checks that the failure dialog opens with a single OK
 * button and is gone after a press on it.
 */
import { Market } from '../src/core/config/Market';
import { type AppSession, storesReady, shareApp } from './support/harness';

describe('dialogs in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened));

  it('reports a failed request with "We\'re Sorry!" and one OK button that closes it', async () => {
    const { page, url, sandbox } = app;
    await page.goto(url);
    await storesReady(page);
    await page.evaluate((market) => globalThis.__rovle.stores.configStore.setMarket(market), Market.DK);
    sandbox.faults.add({ path: '/mobile/version', status: 503 });
    await page.evaluate(() => {
      const rovle = globalThis.__rovle;
      // `void` lets evaluate return without waiting for the answer; the wait for the dialog
      // follows below.
      void rovle.RestClient.get({ url: '/mobile/version' }).catch(rovle.showFailureDialog);
    });
    // The dot accepts either form of apostrophe, and the Danish text counts as well.
    const dialog = page.getByText(/WE.RE SORRY!|VI BEKLAGER!/);
    await dialog.waitFor();
    const ok = page.getByRole('button', { name: 'OK' });
    expect(await ok.count()).toBe(1);
    await ok.click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => globalThis.__rovle.stores.appState.isModalVisible)).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });
});
