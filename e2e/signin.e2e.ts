/*
 * Checks what a sign-in leaves in the browser's storage and what a sign-out takes away. The first
 * test signs in through the stores, dumps localStorage and IndexedDB in search of the tokens and
 * the PIN, then reloads to prove that the session is restored from that same storage. The second
 * signs out and dumps again. Both work on the one page held by the shared session, so the second
 * needs the first to have run and left the member signed in.
 */
import { Market } from '../src/core/config/Market';
import type { Page } from 'playwright-core';
import { type AppSession, storesReady, shareApp } from './support/harness';

const MEMBER = { email: 'member@sandbox.test', password: 'Member123!' };
/**
 * The dump is searched for these four digits, so a value likely to turn up by chance inside
 * another number would fail the test.
 */
const PIN = '7391';

/** Every text the page keeps in localStorage and IndexedDB, bytes decoded, plus what the stored keys allow. */
async function storageDump(page: Page): Promise<{ local: string; indexed: string; keys: { extractable: boolean }[] }> {
  // The function runs inside the page, so it can use nothing from this module and must return
  // plain data.
  return page.evaluate(async () => {
    // One "key=value" line per entry, which lets the sign-out test look for a line starting with
    // "user=".
    const local = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n');
    const keys: { extractable: boolean }[] = [];
    const texts: string[] = [];
    const describe = (value: unknown): void => {
      // Tested before the general object case: a CryptoKey has no own entries to walk, so it would
      // otherwise vanish from the dump.
      if (value instanceof CryptoKey) {
        keys.push({ extractable: value.extractable });
      } else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // A view may cover only part of its buffer, so its offset and length are respected.
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        // Written twice, one character per byte and then as UTF-8, so that a secret is found in
        // either form.
        texts.push(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
        texts.push(new TextDecoder().decode(bytes));
      } else if (value && typeof value === 'object') {
        for (const [k, v] of Object.entries(value)) {
          texts.push(k);
          describe(v);
        }
      } else {
        texts.push(String(value));
      }
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, which takes the database as it is and upgrades nothing.
        const req = indexedDB.open(info.name!);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name, 'readonly').objectStore(name);
        // Both requests are made at once in the same transaction; awaiting one before making the
        // other could let the transaction close.
        const [allKeys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (req) =>
              new Promise<unknown[]>((resolve, reject) => {
                req.onsuccess = () => resolve(req.result as unknown[]);
                req.onerror = () => reject(req.error);
              }),
          ),
        );
        // Record keys go in beside the values, because the sign-out test searches for the names of
        // the sealed entries.
        texts.push(`${info.name}/${name}`, ...allKeys.map(String));
        values.forEach(describe);
      }
      // An open connection would block a later upgrade or deletion of the database by the app.
      db.close();
    }
    return { local, indexed: texts.join('\n'), keys };
  });
}

describe('sign-in in the browser', () => {
  let app: AppSession;

  shareApp((opened) => (app = opened));

  it('a member signs in, stays signed in after a reload, and no secret is readable in the page storage', async () => {
    const { page, url } = app;
    await page.goto(url);
    await storesReady(page);
    await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);

    const signedIn = await page.evaluate(
      async ({ email, password, pin, market }) => {
        const { stores } = globalThis.__rovle;
        stores.configStore.setMarket(market);
        await stores.userStore.login(email, password);
        stores.userStore.setPinCode(pin);
        await stores.userStore.save();
        const u = stores.userStore;
        return { member: u.isAuthenticatedMember, token: u.token, refreshToken: u.refreshToken, email: u.email };
      },
      { ...MEMBER, pin: PIN, market: Market.DK },
    );
    expect(signedIn).toMatchObject({ member: true, email: MEMBER.email });
    expect(signedIn.token).toMatch(/^at-/);

    const dump = await storageDump(page);
    expect(dump.local).toContain(MEMBER.email);
    // Guards the checks below: an empty dump would pass every "does not contain".
    expect(dump.indexed).not.toBe('');
    for (const secret of [signedIn.token, signedIn.refreshToken, PIN]) {
      expect(dump.local).not.toContain(secret);
      expect(dump.indexed).not.toContain(secret);
    }
    // Exactly one key is stored, and the page's scripts cannot export its raw bytes.
    expect(dump.keys).toEqual([{ extractable: false }]);

    await page.reload();
    await storesReady(page);
    await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
    // The app can be ready before the stored session is back, so the member is waited for
    // separately.
    await page.waitForFunction(() => globalThis.__rovle.stores.userStore.isAuthenticatedMember === true);
    const restored = await page.evaluate(() => {
      const u = globalThis.__rovle.stores.userStore;
      return { token: u.token, pin: u.pin, email: u.email, needsPin: u.needsPin };
    });
    expect(restored).toEqual({ token: signedIn.token, pin: PIN, email: MEMBER.email, needsPin: false });
    const profileFetches = app.sandbox.requests.filter((r) => r.path === '/mobile/profile' && r.method === 'GET');
    // The latest profile read carries the same token as before the reload, so the restored value
    // is the one put to use.
    expect(profileFetches.at(-1)?.headers.authorization).toBe(signedIn.token);
    expect(app.pageErrors).toEqual([]);
  });

  it('signing out leaves neither the record nor any sealed value behind', async () => {
    const { page } = app;
    await page.evaluate(() => globalThis.__rovle.stores.userStore.logout(() => undefined));
    const dump = await storageDump(page);
    // The m flag lets ^ match at the start of each line, and so at each storage key.
    expect(dump.local).not.toMatch(/^user=/m);
    expect(dump.local).not.toContain(MEMBER.email);
    // A sealed value could not be recognised by its content, so its absence is checked by the name
    // it is stored under.
    expect(dump.indexed).not.toMatch(/userToken|userRefreshToken|userPin/);
    // A fresh start must find nothing to restore, which the in-memory state after the sign-out
    // could not show.
    await page.reload();
    await storesReady(page);
    await page.waitForFunction(() => globalThis.__rovle.stores.appState.appReady === true);
    expect(await page.evaluate(() => globalThis.__rovle.stores.userStore.isAuthenticated)).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });
});
