/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import type { RunningSandbox } from '../../sandbox/testing';
import { appState } from '../core/appState/AppStateStore';
import { configStore } from '../core/config/ConfigStore';
import { NavigationService } from '../core/navigation/NavigationService';
import { sharedHeaders } from '../core/net/RestClient';
import { LocalStorage } from '../core/storage/LocalStorage';
import { dataPlatformClient } from '../core/analytics/DataPlatformClient';
import { ProfileService } from '../services/ProfileService';
import { t } from '../texts/Translator';
import { customerNeedsStore } from './CustomerNeedsStore';
import { exploreProductsStore } from './ExploreProductsStore';
import { SecureKeys, userStore } from './UserStore';
import { sandboxForFile } from '../core/net/testing';
import { connectStores } from '../app/StoreRegistry';
import { ChannelType } from '../services/push/ChannelType';

// Jest moves this call above the imports, so the map has to be created inside the factory. It is
// handed out beside the store, which lets the cases read and fill the secrets directly.
jest.mock('../platform/secureStore', () => {
  const values = new Map<string, string>();
  return {
    secureValues: values,
    secureStore: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        values.set(key, value);
      },
      removeItem: async (key: string) => {
        values.delete(key);
      },
    },
  };
});

const { secureValues } = require('../platform/secureStore') as { secureValues: Map<string, string> };

/**
 * Accounts the sandbox knows, named by the state they sign in to: the cases below expect member
 * and employee as members, warm as a guest and suspended as a member with an issue.
 */
const ACCOUNTS = {
  member: { email: 'member@sandbox.test', password: 'Member123!' },
  warm: { email: 'warm@sandbox.test', password: 'Warm123!' },
  employee: { email: 'employee@sandbox.test', password: 'Employee123!' },
  suspended: { email: 'suspended@sandbox.test', password: 'Suspended123!' },
  rider: { email: 'rider@sandbox.test', password: 'Rider123!' },
};

let sb: RunningSandbox;
let showModal: jest.SpyInstance;
let navReset: jest.SpyInstance;

const currentSandbox = sandboxForFile();

beforeAll(() => {
  sb = currentSandbox();
  // The registry hands the user store the other stores' part of a restore and a sign-out.
  connectStores();
});

beforeEach(async () => {
  configStore.setTheme('b2c');
  // The headers are one shared object, so they are deleted in place; an Authorization header left
  // by an earlier case would otherwise go out with the next requests.
  for (const name of Object.keys(sharedHeaders)) if (name !== 'Content-Type') delete sharedHeaders[name];
  // Secrets and stored records are cleared as well as the fields in memory, since a restore reads
  // from both stores.
  secureValues.clear();
  await LocalStorage.clear();
  runInAction(() => {
    userStore.init();
    // Reset by hand because the age group is kept through a sign-out and could otherwise pass from
    // one case to the next.
    userStore.isYoung = undefined;
  });
  appState.setIsBusy(false);
  appState.setAppReady(false);
  await appState.hideModal();
  // From here dialogs are recorded, not shown, and lastModal reads them from the spy. The
  // hideModal call above comes first, so it still acts on the real dialog state.
  showModal = jest.spyOn(appState, 'showModal').mockImplementation(() => undefined);
  navReset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // One case switches to fake timers, which restoreAllMocks does not undo.
  jest.useRealTimers();
});

/**
 * Matches the exact path; without a method, requests of every method count.
 */
function requests(path: string, method?: string) {
  return sb.requests.filter((r) => r.path === path && (!method || r.method === method));
}

/**
 * Before any dialog was shown this gives an undefined type and empty props, so a waitFor can poll
 * props.title without failing on a call that is not there yet.
 */
function lastModal(): { type: string; props: Record<string, unknown> } {
  const call = showModal.mock.calls[showModal.mock.calls.length - 1];
  return { type: call?.[0], props: call?.[1] ?? {} };
}

async function storedRecord(): Promise<Record<string, unknown> | null> {
  return LocalStorage.getItem<Record<string, unknown>>('user');
}

async function signIn(kind: keyof typeof ACCOUNTS, callback?: () => void): Promise<void> {
  await userStore.login(ACCOUNTS[kind].email, ACCOUNTS[kind].password, callback);
  // Gives work that was already queued when login resolved a turn, before a case looks at the
  // result.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('sign-in', () => {
  // Each account is paired with the app it belongs to: employee with b2b, the others with b2c. The
  // wrong pairing ends in a dialog and no sign-in, as the cases about the other app show.
  it.each([
    ['member', 'b2c', { isAuthenticatedMember: true, isAuthenticatedGuest: false, status: 'member', needsPin: true }],
    ['warm', 'b2c', { isAuthenticatedMember: false, isAuthenticatedGuest: true, status: 'guest', needsPin: false }],
    ['employee', 'b2b', { isAuthenticatedMember: true, status: 'member' }],
    ['suspended', 'b2c', { isAuthenticatedMemberIssue: true, isAuthenticatedMember: false, status: 'suspended' }],
  ] as const)('a %s account signs in and gets its profile', async (kind, app, expected) => {
    configStore.setTheme(app);
    const callback = jest.fn();
    await signIn(kind, callback);
    expect(userStore).toMatchObject(expected);
    expect(userStore.email).toBe(ACCOUNTS[kind].email);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(showModal).not.toHaveBeenCalled();
    expect(userStore.showOnBoardFlow).toBe(false);
    // The sign-in request tells the server which app is asking: asB2b is true for the employee row
    // and false for the others.
    expect(requests('/mobile/auth')[0].body).toEqual({ ...ACCOUNTS[kind], asB2b: app === 'b2b' });
    // The profile request already carries the new token.
    expect(requests('/mobile/profile', 'GET')[0].headers.authorization).toBe(userStore.token);
  });

  // All three answers have status 200, so the status alone must not count as success: a sign-in
  // needs tokens that are text.
  it.each([
    ['an empty record', {}],
    ['a non-text access token', { accessToken: 42, refreshToken: 'rt' }],
    ['a plain text', 'welcome'],
  ])('a sign-in answered 200 with %s fails with the usual dialog and signs nothing in', async (_label, body) => {
    // The fault applies once, so the second attempt at the end of the case reaches the sandbox's
    // normal sign-in.
    sb.faults.add({ path: '/mobile/auth', status: 200, body, times: 1 });
    const callback = jest.fn();
    await signIn('member', callback);
    expect(lastModal()).toMatchObject({
      type: 'confirm',
      props: { title: t('errors.wereSorry'), message: t('errors.aServerErrorOccured') },
    });
    // In order: not signed in, indicator off again, callback not run.
    expect([userStore.isAuthenticated, appState.isBusy, callback.mock.calls.length]).toEqual([false, false, 0]);
    expect(requests('/mobile/profile')).toEqual([]);
    expect(navReset).not.toHaveBeenCalled();
    // No secret may be written before the answer has been checked; a half-accepted sign-in would
    // come back at the next restore.
    expect([...secureValues.keys()]).toEqual([]);
    // The controls work again: the next attempt signs in.
    await signIn('member');
    expect(userStore.isAuthenticatedMember).toBe(true);
  });

  it('keeps the tokens in the secure store and none of them in the stored record', async () => {
    await signIn('member');
    userStore.setPinCode('1234');
    await userStore.save();
    expect(secureValues.get(SecureKeys.token)).toBe(userStore.token);
    expect(secureValues.get(SecureKeys.refreshToken)).toBe(userStore.refreshToken);
    expect(secureValues.get(SecureKeys.pin)).toBe('1234');
    // The whole record is searched as text, so a token would be found under whatever key it was
    // stored.
    const raw = JSON.stringify(await storedRecord());
    expect(raw).toContain('member@sandbox.test');
    for (const secret of [userStore.token!, userStore.refreshToken!]) expect(raw).not.toContain(secret);
    // With its quotes this looks for a key named exactly pin, not for any text that contains those
    // letters.
    expect(raw).not.toContain('"pin"');
  });

  it('applies the profile: notification flags, billing address, membership, default card', async () => {
    await signIn('member');
    // These values come from the sandbox's account 1001. A customer without a membership gets a
    // rideDiscount of -1 instead, which the case of the second account relies on.
    expect(userStore).toMatchObject({
      allowEmailNotifications: true,
      allowTextNotifications: false,
      billingAddress1: 'Vesterbrogade 1',
      billingCity: 'København V',
      membershipId: 'ms-1001',
      rideDiscount: 10,
      userId: 1001,
      campaignId: 7,
    });
    expect(userStore.membershipCodeApplied).toMatchObject({ code: 'WELCOME' });
    expect(userStore.getDefaultCard()).toMatchObject({ last4: '4242' });
    expect(userStore.hasAllBillingDetails).toBe(true);
    expect(userStore.fullName).toBe('Mia Member');
  });

  it('posts the marks a visitor made before signing in, and keeps a mark whose post failed', async () => {
    runInAction(() => {
      // The id holds a space and a slash, so it must be encoded before it goes into the path:
      // 'cluster 7/a' becomes 'cluster%207%2Fa'. A bare slash would split it into two path parts.
      userStore.reservedFavoriteProductID = 'cluster 7/a';
      userStore.reservedNotifyProductID = 'p-9';
    });
    // Just the post of the notify mark fails. The two marks are handled apart, so the favourite is
    // sent and cleared while p-9 stays.
    sb.faults.add({ path: '/mobile/notifyMe/watchlist/p-9', status: 500, times: 1 });
    await signIn('member');
    expect(requests('/mobile/notifyMe/favorites/cluster%207%2Fa', 'POST')).toHaveLength(1);
    expect(sb.state.account(1001)?.notifyMe).toMatchObject({ favorites: ['cluster 7/a'] });
    expect(userStore.reservedFavoriteProductID).toBe('');
    expect(userStore.reservedNotifyProductID).toBe('p-9');
  });

  it('sends nothing while the busy indicator is on', async () => {
    // The busy flag also works as a lock: while it is on, a sign-in ends without a request, which
    // keeps a second press from sending another.
    appState.setIsBusy(true);
    await signIn('member');
    expect(sb.requests).toEqual([]);
    expect(userStore.isAuthenticated).toBe(false);
  });

  // The rows hold functions, because the table is built while the file loads, before beforeAll has
  // set sb. The faults are added when a row runs.
  it.each([
    [
      'a wrong password',
      () => userStore.login('member@sandbox.test', 'nope', undefined),
      'errors.incorrectUsernameOrPassword',
    ],
    [
      'an unknown address',
      () => userStore.login('nobody@sandbox.test', 'Member123!', undefined),
      'errors.incorrectUsernameOrPassword',
    ],
    [
      'a server failure',
      () => {
        sb.faults.add({ path: '/mobile/auth', status: 500 });
        return userStore.login('member@sandbox.test', 'Member123!', undefined);
      },
      'errors.undefined',
    ],
    [
      'a lost connection',
      () => {
        sb.faults.add({ path: '/mobile/auth', drop: true });
        return userStore.login('member@sandbox.test', 'Member123!', undefined);
      },
      'errors.internetOffline',
    ],
  ])('reports %s in one dialog and stays signed out', async (_case, run, messageKey) => {
    await run();
    expect(userStore.isAuthenticated).toBe(false);
    expect(appState.isBusy).toBe(false);
    // Exactly one dialog, so the failure is not reported twice on its way through the layers.
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(lastModal()).toMatchObject({
      type: 'confirm',
      props: { title: t('errors.wereSorry'), message: t(messageKey), oneButton: true, buttonLabel0: t('ok') },
    });
  });

  it.each([
    ['a private account in the company app', 'b2b', 'member', 'loginScreen.wrongApp', 'loginScreen.downloadRovle'],
    [
      'a company account in the private app',
      'b2c',
      'employee',
      'loginScreen.B2B_wrongApp',
      'loginScreen.B2B_downloadRovle',
    ],
  ] as const)('sends %s to the other app', async (_case, app, kind, message, button) => {
    // Signing in with correct credentials is not enough here: the account must also fit the app,
    // and the customer stays signed out when it does not.
    configStore.setTheme(app);
    await signIn(kind);
    const { type, props } = lastModal();
    expect(type).toBe('confirm');
    expect(props).toMatchObject({
      title: t('loginScreen.wrongAccount'),
      message: t(message),
      buttonLabel0: t('cancel'),
      buttonLabel1: t(button),
    });
    // Two buttons are offered, cancel and the way to the other app, so the one-button option must
    // be left unset.
    expect(props.oneButton).toBeUndefined();
    expect(userStore.isAuthenticated).toBe(false);
    // t gives back the key itself when it has no text for it, so this shows that a real text
    // exists for the message.
    expect(t(message)).not.toBe(message);
  });
});

describe('profile fetch', () => {
  it('without force and without a four-digit PIN signs out to the discover tab instead', async () => {
    await signIn('member');
    // Three digits are one short of a full PIN, which without force counts as having none.
    userStore.setPinCode('123');
    // Emptied so that the profile request made by the sign-in itself is not taken for one made by
    // getUser.
    sb.requests.length = 0;
    await userStore.getUser(undefined, false);
    expect(requests('/mobile/profile')).toEqual([]);
    expect(userStore.isAuthenticated).toBe(false);
    expect(navReset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'home', params: { screen: 'tab1' } }] });
  });

  it('treats an empty answer as a failed fetch: nothing changes and the callback does not run', async () => {
    await signIn('member');
    // The status is 200 but the data list is empty, so success has to be judged by the content and
    // not by the status.
    sb.faults.add({ path: '/mobile/profile', method: 'GET', status: 200, body: { data: [], meta: {} } });
    const callback = jest.fn();
    await userStore.getUser(callback, true);
    expect(callback).not.toHaveBeenCalled();
    expect(userStore.email).toBe('member@sandbox.test');
    expect(appState.isBusy).toBe(false);
  });

  it('never lets a profile overwrite operations, computed values or the tokens', async () => {
    await signIn('member');
    const token = userStore.token;
    // Gives the server's account names that clash with the store: a token, a PIN, a method and a
    // computed value. The next profile answer carries them all.
    Object.assign(sb.state.account(1001)!, {
      token: 'forged',
      pin: '0000',
      logout: 'oops',
      isAuthenticated: false,
      somethingNew: 'kept',
    });
    await userStore.getUser(undefined, true);
    expect(userStore.token).toBe(token);
    expect(userStore.pin).toBe('');
    expect(typeof userStore.logout).toBe('function');
    expect(userStore.isAuthenticated).toBe(true);
    // An unknown field that clashes with nothing is still copied onto the store; the guard is
    // against certain names, not against new ones.
    expect((userStore as unknown as Record<string, unknown>).somethingNew).toBe('kept');
  });
});

describe('start-up restore', () => {
  it('of a visitor: no Authorization, "endpoint-version" 2, onboarding due, ready at once without requests', async () => {
    await userStore.restore();
    // Without a token the header must be absent altogether, not present with an empty value.
    expect(sharedHeaders.Authorization).toBeUndefined();
    expect(sharedHeaders['endpoint-version']).toBe('2');
    expect(userStore.showOnBoardFlow).toBe(true);
    expect(appState.appReady).toBe(true);
    expect(sb.requests).toEqual([]);
  });

  // The flag tells whether a profile request is expected. The suspended account keeps its token
  // and its stored e-mail, but its start makes no profile request.
  it.each([
    ['member', true],
    ['warm', true],
    ['suspended', false],
  ] as const)('of a signed-in %s fetches the profile only when signed in counts', async (kind, fetches) => {
    configStore.setMarket('dk' as never);
    configStore.setApiUrl(sb.base('dk'));
    await signIn(kind);
    // Empties the fields in memory while the stored record and the secure store stay, which is the
    // state of an app that has just been started again.
    runInAction(() => userStore.init());
    sb.requests.length = 0;
    await userStore.restore();
    expect(userStore.token).toBe(secureValues.get(SecureKeys.token));
    expect(sharedHeaders.Authorization).toBe(userStore.token);
    // restore resolves before its requests are done, so the profile requests can be counted only
    // after this promise.
    await userStore.startupRequests;
    expect(appState.appReady).toBe(true);
    expect(requests('/mobile/profile', 'GET')).toHaveLength(fetches ? 1 : 0);
    expect(userStore.email).toBe(ACCOUNTS[kind].email);
  });

  it('of a member whose access token has expired renews it, then gets the profile', async () => {
    await signIn('member');
    // Kept before init empties the store, for comparing with the renewed pair below.
    const old = { token: userStore.token, refresh: userStore.refreshToken };
    runInAction(() => userStore.init());
    sb.state.expireAccessTokens();
    sb.requests.length = 0;
    await userStore.restore();
    await userStore.startupRequests;
    // The dashboard request of the start may interleave; the profile and the renewal keep their order.
    const account = sb.requests.filter((r) => /^\/mobile\/(profile|auth)/.test(r.path));
    // The first profile request is refused for its expired token, the renewal follows, and the
    // same request is then sent again. The customer notices nothing of it.
    expect(account.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/mobile/profile'],
      ['POST', '/mobile/auth/refresh'],
      ['GET', '/mobile/profile'],
    ]);
    expect(userStore.token).not.toBe(old.token);
    // The renewal replaces the refresh token as well, so the new pair has to be stored; a store
    // that kept the old one would hold an outdated token at the next start.
    expect(userStore.refreshToken).not.toBe(old.refresh);
    expect(secureValues.get(SecureKeys.token)).toBe(userStore.token);
    expect(userStore.isAuthenticatedMember).toBe(true);
    expect(appState.appReady).toBe(true);
  });

  it('marks the app ready only after every start-up request settled, a failed one included', async () => {
    configStore.setMarket('dk' as never);
    configStore.setApiUrl(sb.base('dk'));
    await signIn('member');
    runInAction(() => userStore.init());
    let finishDashboard: (() => void) | undefined;
    const catalogue = exploreProductsStore as unknown as Record<string, unknown>;
    const needs = customerNeedsStore as unknown as Record<string, unknown>;
    // The promise stays open until finishDashboard is called, so the case decides when the last
    // start-up request ends.
    catalogue.getProdsForDashBoard = jest.fn(() => new Promise<void>((resolve) => (finishDashboard = resolve)));
    // This request fails at once. A failure must count as settled, or the app would not become
    // ready while offline.
    needs.saveGuestFilters = jest.fn(() => Promise.reject(new Error('offline')));
    try {
      await userStore.restore();
      expect(catalogue.getProdsForDashBoard).toHaveBeenCalledWith(false, true);
      expect(needs.saveGuestFilters).toHaveBeenCalledWith(false);
      // Waits until the profile has arrived, so that the dashboard request still held open is what
      // keeps appReady false on the next line.
      await waitFor(() => expect(userStore.email).toBe('member@sandbox.test'));
      expect(appState.appReady).toBe(false);
      finishDashboard!();
      await userStore.startupRequests;
      expect(appState.appReady).toBe(true);
    } finally {
      // Done in finally so that it happens even when an expectation fails; restoreAllMocks does
      // not undo functions that were simply assigned.
      delete catalogue.getProdsForDashBoard;
      delete needs.saveGuestFilters;
    }
  });

  it('asks for onboarding while no market is chosen, even for a signed-in customer', async () => {
    await signIn('member');
    // Cleared after the sign-in, so the customer has valid tokens and the absent market alone
    // calls for onboarding.
    runInAction(() => (configStore.market = undefined));
    await userStore.restore();
    expect(userStore.showOnBoardFlow).toBe(true);
    await userStore.startupRequests;
  });

  it('moves secrets a record of an earlier version kept in the clear into the secure store', async () => {
    // Secrets lie beside ordinary fields here. The suspended status keeps the restore from asking
    // for a profile with these made-up tokens.
    await LocalStorage.setItem('user', {
      token: 'old-token',
      refreshToken: 'old-refresh',
      pin: '4321',
      status: 'suspended',
    });
    await userStore.restore();
    expect(userStore).toMatchObject({ token: 'old-token', refreshToken: 'old-refresh', pin: '4321' });
    // restore may resolve before the secrets have been written to the secure store, so the first
    // look has to wait for the PIN.
    await waitFor(() => expect(secureValues.get(SecureKeys.pin)).toBe('4321'));
    expect(secureValues.get(SecureKeys.token)).toBe('old-token');
    const raw = JSON.stringify(await storedRecord());
    // Moving means both halves: the secrets must also be gone from the record, not just copied out
    // of it.
    expect(raw).not.toContain('old-token');
    expect(raw).not.toContain('4321');
  });
});

describe('the stored record and the secrets', () => {
  // The list, the number and the quoted text are valid JSON but not a record, so parsing without
  // an error is not enough. A null row writes nothing at all.
  it.each([
    ['text that is not JSON', 'garbage{'],
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['a text', '"member"'],
    ['no record at all', null],
  ])(
    'an unreadable record (%s) takes the secrets with it: signed out, nothing sent with a token',
    async (_label, raw) => {
      // Every secure key gets a value, so the restore finds secrets without a usable record beside
      // them, and the empty key list at the end shows that all of them were removed.
      for (const key of Object.values(SecureKeys)) secureValues.set(key, `kept-${key}`);
      // Written through AsyncStorage directly, so that the broken text is stored exactly as given.
      if (raw !== null) await AsyncStorage.setItem('user', raw);
      await userStore.restore();
      await userStore.startupRequests;
      expect([userStore.token, userStore.refreshToken, userStore.pin, userStore.cpr]).toEqual([
        undefined,
        undefined,
        '',
        '',
      ]);
      expect(userStore.isAuthenticated).toBe(false);
      expect(sharedHeaders.Authorization).toBeUndefined();
      expect([...secureValues.keys()]).toEqual([]);
      expect(sb.requests).toEqual([]);
    },
  );

  it('a return to the foreground that finds the record unreadable drops the session it held', async () => {
    await signIn('member');
    sb.requests.length = 0;
    // The store is not emptied first, unlike in the restart cases: the session is still in memory,
    // and the restore has to take it away as well as the stored secrets.
    await AsyncStorage.setItem('user', '{"truncated');
    await userStore.restore();
    await userStore.startupRequests;
    expect([userStore.isAuthenticated, sharedHeaders.Authorization]).toEqual([false, undefined]);
    expect([...secureValues.keys()]).toEqual([]);
    expect(sb.requests).toEqual([]);
  });

  /** The member's stored record with its status of the wrong kind, beside her tokens. */
  async function wrongStatusRecord(): Promise<void> {
    configStore.setMarket('dk' as never);
    configStore.setApiUrl(sb.base('dk'));
    await signIn('member');
    await userStore.save();
    const stored = (await storedRecord())!;
    // Just the status gets a wrong type; the other fields stay as saved and the tokens remain in
    // the secure store, so the session can still be recovered.
    await LocalStorage.setItem('user', { ...stored, status: 12345 });
    runInAction(() => userStore.init());
    sb.requests.length = 0;
  }

  it('a readable record of wrong types fetches the profile again with its tokens and is signed in', async () => {
    await wrongStatusRecord();
    await userStore.restore();
    // Already true when restore returns, before the start-up requests are awaited. The single
    // profile request counted below shows that those requests do not fetch it a second time.
    expect(userStore.isAuthenticatedMember).toBe(true);
    expect(userStore.showOnBoardFlow).toBe(false);
    await userStore.startupRequests;
    expect(requests('/mobile/profile', 'GET')).toHaveLength(1);
    // The fresh profile is also written back, so the next start finds a text status in the record.
    expect((await storedRecord())?.status).toBe('member');
  });

  it('a record of wrong types whose profile cannot be had takes the session with it', async () => {
    await wrongStatusRecord();
    // With the profile refused there is nothing to repair the record from, and the restore must
    // end signed out instead of going on with a half-known customer.
    sb.faults.add({ path: '/mobile/profile', method: 'GET', status: 503 });
    try {
      await userStore.restore();
      await userStore.startupRequests;
    } finally {
      // Removed even if the restore throws, so the failing answer does not reach later cases.
      sb.faults.clear();
    }
    expect([userStore.isAuthenticated, sharedHeaders.Authorization]).toEqual([false, undefined]);
    expect([...secureValues.keys()]).toEqual([]);
    // The failed profile request may carry the token; any other request that did would have been
    // sent for a session about to be dropped.
    const withToken = sb.requests.filter((r) => r.headers.authorization && r.path !== '/mobile/profile');
    expect(withToken).toEqual([]);
  });

  it('keeps the personal number in the secure store only, and forgets it at sign-out', async () => {
    await signIn('member');
    // Set directly on the store, followed by save, restore and sign-out, so the number is traced
    // through its whole life in one case.
    runInAction(() => (userStore.cpr = '0101901234'));
    await userStore.save();
    expect(secureValues.get(SecureKeys.cpr)).toBe('0101901234');
    expect(JSON.stringify(await storedRecord())).not.toContain('0101901234');
    runInAction(() => userStore.init());
    await userStore.restore();
    expect(userStore.cpr).toBe('0101901234');
    await userStore.startupRequests;
    await userStore.logout(() => undefined);
    // Checks the key itself, so an empty value left behind would fail as well.
    expect(secureValues.has(SecureKeys.cpr)).toBe(false);
  });

  it('moves the personal number an earlier record kept in the clear into the secure store, once', async () => {
    // The record holds no tokens, so the number has to be moved even when there is no session to
    // restore.
    await LocalStorage.setItem('user', { status: 'suspended', cpr: '0101901234' });
    await userStore.restore();
    expect(userStore.cpr).toBe('0101901234');
    await waitFor(() => expect(secureValues.get(SecureKeys.cpr)).toBe('0101901234'));
    expect(JSON.stringify(await storedRecord())).not.toContain('0101901234');
  });
});

describe('sign-out', () => {
  // Only 'pin' and 'refresh' lead to tab4; an empty or unknown reason falls back to tab1.
  it.each([
    ['pin', { screen: 'tab4', params: { screen: 'signedOutPin' } }],
    ['refresh', { screen: 'tab4' }],
    ['', { screen: 'tab1' }],
    ['anything else', { screen: 'tab1' }],
  ])('with reason "%s" resets navigation to its tab', async (reason, params) => {
    await signIn('member');
    await userStore.logout(undefined, reason);
    expect(navReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params }] });
  });

  it('with a callback runs it instead of navigating', async () => {
    await signIn('member');
    const callback = jest.fn();
    // The reason 'pin' is given too, which shows that a callback takes the place of navigation
    // whatever the reason.
    await userStore.logout(callback, 'pin');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navReset).not.toHaveBeenCalled();
  });

  it('clears the stored record, saved promotions, secrets and every field of the account', async () => {
    await signIn('member');
    // A PIN, an age group and a saved promotion are set first, so that the checks below have
    // something that could be left behind.
    userStore.setPinCode('1234');
    userStore.setIsYoung(true);
    await userStore.save();
    await LocalStorage.setItem('PROMO_CODES', [{ promoId: 1 }]);
    await userStore.logout();
    // The record is gone altogether, not overwritten with empty fields.
    expect(await storedRecord()).toBeNull();
    expect(await LocalStorage.getItem('PROMO_CODES')).toBeNull();
    expect([...secureValues.keys()]).toEqual([]);
    expect(sharedHeaders.Authorization).toBeUndefined();
    expect(userStore).toMatchObject({
      token: undefined,
      pin: '',
      email: undefined,
      userId: undefined,
      campaignId: undefined,
      dob: undefined,
      loyalty: undefined,
      membershipId: undefined,
      rewards: [],
      cards: [],
      coDrivers: [],
      billingAddress1: '',
    });
    expect(userStore.user).toEqual({});
    // The visitor's age group is a choice made on this device.
    expect(userStore.isYoung).toBe(true);
  });

  it('leaves a second account with none of the first account data', async () => {
    await signIn('member');
    // Co-drivers and rewards are fetched by their own calls, so they are loaded here; otherwise
    // the empty lists expected below would prove nothing.
    await userStore.getCoDrivers();
    await userStore.fetchRewards();
    await userStore.logout();
    await signIn('warm');
    // These are the starting values or the second account's own: a rideDiscount of -1 for no
    // membership, and notification flags that are the reverse of the first member's.
    expect(userStore).toMatchObject({
      email: 'warm@sandbox.test',
      userId: 1002,
      membershipId: undefined,
      rideDiscount: -1,
      membershipCodeApplied: null,
      loyalty: undefined,
      srWalletBalance: undefined,
      awardPeriodStartDate: undefined,
      billingAddress1: '',
      cards: [],
      coDrivers: [],
      rewards: [],
      rewardsCriteria: [],
      allowEmailNotifications: false,
      allowTextNotifications: true,
    });
    // Searches the full snapshot for pieces of the first account, its name, id, card digits and
    // street, so a field not listed above would be caught too.
    expect(JSON.stringify(userStore.snapshot())).not.toMatch(/Mia|1001|4242|Vesterbrogade/);
  });

  it('drops answers of requests that were started before it', async () => {
    await signIn('member');
    // Both answers are held back for 150 ms, long enough for the sign-out to finish while the
    // requests are open.
    sb.faults.add({ path: '/mobile/profile', method: 'GET', delayMs: 150 });
    sb.faults.add({ path: '/mobile/coDrivers', method: 'GET', delayMs: 150 });
    const late = Promise.all([userStore.getUser(undefined, true), userStore.getCoDrivers()]);
    // Both are on their way before the sign-out.
    await waitFor(() =>
      expect(requests('/mobile/coDrivers').length * requests('/mobile/profile').length).toBeGreaterThan(0),
    );
    await userStore.logout();
    await late;
    // A little extra time lets any write set off by the late answers happen before the checks for
    // its absence.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(userStore.email).toBeUndefined();
    expect(userStore.status).toBe('');
    expect(userStore.coDrivers).toEqual([]);
    expect(await storedRecord()).toBeNull();
  });

  it('stays signed out when a token renewal started before it lands after it', async () => {
    await signIn('member');
    // The co-driver request is refused for its expired token and starts a renewal, whose answer is
    // held back. The sign-out then falls between the renewal's request and its answer.
    sb.state.expireAccessTokens();
    sb.faults.add({ path: '/mobile/auth/refresh', delayMs: 150 });
    const late = userStore.getCoDrivers();
    await waitFor(() => expect(requests('/mobile/auth/refresh')).toHaveLength(1));
    await userStore.logout();
    await late;
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A renewal that simply stored its answer would put the token back in memory, in the headers
    // and in the secure store, so all three places are checked.
    expect(userStore.token).toBeUndefined();
    expect(sharedHeaders.Authorization).toBeUndefined();
    expect([...secureValues.keys()]).toEqual([]);
    expect(userStore.coDrivers).toEqual([]);
  });

  it('badPin closes the dialog at once and signs out to the signed-out PIN screen', async () => {
    await signIn('member');
    const hide = jest.spyOn(appState, 'hideModal');
    userStore.badPin();
    expect(hide).toHaveBeenCalled();
    // Closing the dialog comes at once and the sign-out follows later, so right after the call the
    // customer still counts as signed in.
    expect(userStore.isAuthenticated).toBe(true);
    await waitFor(() => expect(userStore.isAuthenticated).toBe(false));
    expect(navReset).toHaveBeenLastCalledWith({
      index: 0,
      routes: [{ name: 'home', params: { screen: 'tab4', params: { screen: 'signedOutPin' } } }],
    });
  });
});

describe('account operations', () => {
  it('changes a field only after the PIN matched, and shows the busy indicator only from then', async () => {
    await signIn('member');
    appState.setIsBusy(false);
    sb.requests.length = 0;
    // Opens the PIN dialog and sends nothing; the change goes on from the dialog's handleMatch.
    userStore.updateField('phone', '87654321', { successTitle: 'Done' });
    const { type, props } = lastModal();
    expect(type).toBe('pinModal');
    expect(appState.isBusy).toBe(false);
    expect(requests('/mobile/profile', 'PUT')).toEqual([]);
    // Calling the handler by hand acts as a matching PIN. The spy keeps the dialog from being
    // shown, so nothing else would call it.
    (props.handleMatch as () => void)();
    expect(appState.isBusy).toBe(true);
    await waitFor(() => expect(requests('/mobile/profile', 'PUT')[0]?.body).toEqual({ phone: '87654321' }));
    await waitFor(() => expect(appState.isBusy).toBe(false));
    expect(lastModal().props).toMatchObject({ title: 'Done', message: t('updateField.successMessage') });
    expect(appState.isBusy).toBe(false);
    // The profile is fetched again after the change; the new number comes with it.
    await waitFor(() => expect(userStore.phone).toBe('87654321'));
  });

  it('reports a refused field change with the fallback texts', async () => {
    await signIn('member');
    // The sandbox refuses 'abc' as a phone number. No texts are passed in, so the dialog has to
    // use its own.
    userStore.updateField('phone', 'abc');
    (lastModal().props.handleMatch as () => void)();
    await waitFor(() => expect(lastModal().props.title).toBe(t('updateField.failTitle')));
    expect(lastModal().props).toMatchObject({
      title: t('updateField.failTitle'),
      message: t('updateField.failMessage'),
      oneButton: true,
    });
    expect(appState.isBusy).toBe(false);
  });

  it('reports a field change answered 200 with the error envelope as refused, and keeps the old value', async () => {
    await signIn('member');
    const before = userStore.phone;
    // The envelope carries statusCode 400 inside an answer of status 200, so the store has to look
    // into the body before it reports success.
    sb.faults.add({
      path: '/mobile/profile',
      method: 'PUT',
      status: 200,
      body: { statusCode: 400, code: 'E_PHONE', key: 'validation/bad_request', message: 'Bad phone' },
    });
    userStore.updateField('phone', '87654321', { successTitle: 'Done' });
    (lastModal().props.handleMatch as () => void)();
    await waitFor(() => expect(lastModal().props.title).toBe(t('updateField.failTitle')));
    expect(userStore.phone).toBe(before);
    expect(appState.isBusy).toBe(false);
  });

  it('changes the password only after the current one was confirmed', async () => {
    await signIn('member');
    sb.requests.length = 0;
    // A password change opens no PIN dialog here: the current password takes that part, and a
    // wrong one stops the change before any update is sent.
    userStore.updateField('password', { password: 'wrong-one', newPassword: 'Brand-new-1' });
    await waitFor(() => expect(lastModal().props.title).toBe(t('updateField.failTitle')));
    expect(requests('/mobile/profile', 'PUT')).toEqual([]);
    userStore.updateField('password', { password: 'Member123!', newPassword: 'Brand-new-1' });
    // The body holds the new password alone; the current one serves for the confirmation and is
    // not sent with the update.
    await waitFor(() => expect(requests('/mobile/profile', 'PUT')[0]?.body).toEqual({ password: 'Brand-new-1' }));
    expect(sb.state.account(1001)?.password).toBe('Brand-new-1');
  });

  it('changes the e-mail only after the PIN and a fresh sign-in with the password', async () => {
    await signIn('member');
    sb.requests.length = 0;
    // The PIN is accepted but the password is wrong, so the change must stop after the sign-in
    // request. The counts below show one such request and no update.
    userStore.updateField('email', { email: 'mia.new@sandbox.test', password: 'not-her-password' });
    (lastModal().props.handleMatch as () => void)();
    await waitFor(() => expect(lastModal().props.title).toBe(t('updateField.failTitle')));
    expect(requests('/mobile/auth', 'POST')).toHaveLength(1);
    expect(requests('/mobile/profile', 'PUT')).toEqual([]);
    expect(appState.isBusy).toBe(false);

    userStore.updateField('email', { email: 'mia.new@sandbox.test', password: 'Member123!' });
    // lastModal now gives the PIN dialog of the second attempt, not the failure dialog of the
    // first.
    (lastModal().props.handleMatch as () => void)();
    await waitFor(() =>
      expect(requests('/mobile/profile', 'PUT').map((r) => r.body)).toEqual([{ email: 'mia.new@sandbox.test' }]),
    );
    expect(sb.state.account(1001)?.email).toBe('mia.new@sandbox.test');
  });

  it("keeps the busy indicator through the new password's update, so a second press cannot send it again", async () => {
    await signIn('member');
    sb.requests.length = 0;
    userStore.updateField('password', { password: 'Member123!', newPassword: 'Brand-new-1' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Checks the indicator at each step until the update is recorded, for at most 50 rounds of 5
    // ms. Waiting for the end state alone would miss a short gap between confirming the password
    // and sending the update.
    for (let wait = 0; wait < 50 && requests('/mobile/profile', 'PUT').length === 0; wait += 1) {
      expect(appState.isBusy).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await waitFor(() => expect(appState.isBusy).toBe(false));
  });

  // The two choices differ in each row, so swapping e-mail and text messages would be noticed.
  it.each([
    [true, false],
    [false, true],
  ])('sends the e-mail (%s) and text-message (%s) choices to the profile', async (email, sms) => {
    await signIn('member');
    runInAction(() => {
      userStore.allowEmailNotifications = email;
      userStore.allowTextNotifications = sms;
    });
    await expect(userStore.updateWarmUserNotificationPreferences()).resolves.toEqual({ saved: true });
    expect(sb.state.account(1001)?.notificationSettings).toEqual([
      { type: 'email', on: email },
      { type: 'sms', on: sms },
    ]);
  });

  it('reports the notification choices the server did not take, without rejecting', async () => {
    await signIn('member');
    sb.faults.add({ path: '/mobile/profile', method: 'PUT', status: 500 });
    // The call resolves even though the request failed, so a caller has to look at saved instead
    // of relying on a rejection.
    const outcome = await userStore.updateWarmUserNotificationPreferences();
    expect(outcome.saved).toBe(false);
  });

  it('resets a forgotten password with the e-mailed code, never stores the code and forgets it afterwards', async () => {
    runInAction(() => (userStore.resetEmail = 'warm@sandbox.test'));
    const sent = jest.fn();
    await userStore.resetPassword(sent);
    expect(sent).toHaveBeenCalled();
    // Read from the sandbox's state, in place of opening the e-mail that carries it.
    const code = sb.state.world('dk').accounts.resetCodeOf('warm@sandbox.test')!;
    runInAction(() => (userStore.resetPasscode = code));
    // Saved while the code is still in memory, which is the moment it could slip into the record.
    await userStore.save();
    expect(JSON.stringify(await storedRecord())).not.toContain(code);
    const done = jest.fn();
    await userStore.resetPasswordConfirm('Another-pass-1', done);
    expect(done).toHaveBeenCalled();
    expect(userStore.resetPasscode).toBe('');
    // The old password must stop working; the sign-in with the new one follows.
    await signIn('warm');
    expect(userStore.isAuthenticated).toBe(false);
    await userStore.login('warm@sandbox.test', 'Another-pass-1');
    expect(userStore.isAuthenticated).toBe(true);
  });

  // errorText is a function declaration further down, so it is hoisted and can be used while this
  // table is built.
  it.each([
    ['b2c', t('errors.wereSorry'), errorText('codeInvalid')],
    ['b2b', t('errors.createPasswordFailed'), t('errors.codeInvalid')],
  ] as const)('reports a wrong reset code in the %s app', async (app, title, message) => {
    configStore.setTheme(app);
    runInAction(() => (userStore.resetPasscode = '000000'));
    await userStore.resetPasswordConfirm('Another-pass-1');
    expect(lastModal().props).toMatchObject({ title, message });
    // After a refused code the field keeps what was entered; it is emptied when the reset
    // succeeds.
    expect(userStore.resetPasscode).toBe('000000');
  });

  it('keeps the co-drivers when the server lists none, and replaces a claimed reward in place', async () => {
    await signIn('member');
    await userStore.getCoDrivers();
    expect(userStore.coDrivers.map((c) => c.id)).toEqual(['cd-1']);
    // Empties the list on the server, while the store keeps cd-1: an empty answer is not taken as
    // a removal.
    sb.state.account(1001)!.coDrivers = [];
    await userStore.getCoDrivers();
    expect(userStore.coDrivers.map((c) => c.id)).toEqual(['cd-1']);
    await userStore.claimReward('rw-1');
    // The list still has one entry, now with its new status, so the claimed reward took the place
    // of the old one instead of being added beside it.
    expect(userStore.rewards).toEqual([expect.objectContaining({ id: 'rw-1', status: 'claimed' })]);
    expect(userStore.rewardsDetails).toEqual([
      {
        title: t('rewardsInfo.carWashTitle'),
        description: t('rewardsInfo.carWashDescription'),
        quantity: 0,
        key: 'rw-1',
      },
    ]);
  });

  it('rejects a failed claim at once and shows its dialog 500 ms later', async () => {
    await signIn('member');
    // setImmediate and nextTick stay real so that network answers still arrive; setTimeout is
    // faked, so the dialog's delay runs only when the clock is moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await expect(userStore.claimReward('no-such')).rejects.toMatchObject({ statusCode: 404 });
    expect(showModal).not.toHaveBeenCalled();
    // Moves the clock by exactly the delay, so a dialog set for any later moment would not have
    // been shown.
    jest.advanceTimersByTime(500);
    expect(lastModal().props).toMatchObject({
      title: t('errors.wereSorry'),
      message: errorText('aServerErrorOccured'),
    });
    expect(appState.isBusy).toBe(false);
  });
});

/**
 * Gives the text for an error key, or the general error text when t returns the key unchanged. A
 * key 'x' without a text comes back as 'errors.x' and so gives the text of 'errors.undefined'.
 */
function errorText(key: string): string {
  const text = t(`errors.${key}`);
  return text === `errors.${key}` ? t('errors.undefined') : text;
}

describe('profile picture', () => {
  it('uploads the new picture first and removes the old one only after that', async () => {
    await signIn('member');
    // Both replaced calls write into one list, which shows their order; two separate spies would
    // show just that each was called.
    const order: string[] = [];
    jest.spyOn(ProfileService, 'uploadProfilePic').mockImplementation(async (image) => {
      order.push(`upload ${image.resourceId} ${image.tag}`);
      return { data: [{ id: 'img-new', url: 'https://images.sandbox.test/img-new/a.jpeg' }] };
    });
    jest.spyOn(ProfileService, 'deleteProfilePic').mockImplementation(async (id) => {
      order.push(`delete ${id}`);
      return {};
    });
    runInAction(() => {
      userStore.profilePicId = 'img-old';
      userStore.profilePicURL = 'https://images.sandbox.test/img-old/a.jpeg';
    });
    await userStore.uploadProfileImage({ uri: 'file:///tmp/a.jpeg' }, 'GALLERY');
    // Deleting first would leave the customer without a picture if the upload then failed. The
    // upload carries the user id as its resource and profilePic as its tag.
    expect(order).toEqual(['upload 1001 profilePic', 'delete img-old']);
    expect(userStore.profilePicId).toBe('img-new');
    expect(appState.isBusy).toBe(false);
  });

  it('keeps the old picture when the upload fails', async () => {
    await signIn('member');
    jest.spyOn(ProfileService, 'uploadProfilePic').mockRejectedValue(new Error('offline'));
    const remove = jest.spyOn(ProfileService, 'deleteProfilePic');
    runInAction(() => {
      userStore.profilePicId = 'img-old';
      userStore.profilePicURL = 'https://images.sandbox.test/img-old/a.jpeg';
    });
    await userStore.uploadProfileImage({ uri: 'file:///tmp/a.jpeg' }, 'CAMERA');
    // The failed upload must end the whole change: the old picture is not deleted and its id
    // stays.
    expect(remove).not.toHaveBeenCalled();
    expect(userStore.profilePicId).toBe('img-old');
    expect(appState.isBusy).toBe(false);
  });

  it('removes a stored picture on the server', async () => {
    await signIn('member');
    // Puts the picture straight into the sandbox, so the delete request finds something to remove
    // without an upload first.
    sb.state.world('dk').images.list.push({
      id: 'img-9',
      url: 'u',
      tag: 'profilePic',
      fileName: 'a.jpeg',
      contentType: 'image/jpeg',
      size: 1,
      resourceId: '1001',
      resourceType: 'subscriber',
    });
    runInAction(() => (userStore.profilePicId = 'img-9'));
    await userStore.removeProfileImage();
    expect(userStore.profilePicId).toBeNull();
    expect(requests('/mobile/images/img-9', 'DELETE')).toHaveLength(1);
  });
});

describe('notification channels', () => {
  it('reads and writes the channels under the customer-data id, the anonymous one before sign-in', async () => {
    // Just an anonymous id is known here, as before a sign-in. The space in it shows that the id
    // is encoded in the query: 'anon 1' becomes 'anon%201'.
    jest.spyOn(dataPlatformClient, 'getCurrentId').mockResolvedValue({ currentAnonymousId: 'anon 1' } as never);
    const channels = [
      { type: ChannelType.email, optIn: true },
      { type: ChannelType.inApp, optIn: false },
    ];
    await expect(userStore.createInitialUserNotificationSettings(channels)).resolves.toEqual({ saved: true });
    expect(requests('/mobile/notifications/settings', 'POST')[0].body).toEqual({ channels, subscriberId: 'anon 1' });
    // Emptied so that the channels found below must come from the read and not from the write
    // before it.
    runInAction(() => (userStore.userNotificationSettings = []));
    await expect(userStore.getUserNotificationSettings()).resolves.toEqual(channels);
    expect(userStore.userNotificationSettings).toEqual(channels);
    expect(requests('/mobile/notifications/settings', 'GET')[0].url).toContain('subscriberId=anon%201');
  });

  it('falls back to the given channels when they cannot be written, and sends nothing without any id', async () => {
    const channels = [{ type: ChannelType.push, optIn: true }];
    jest.spyOn(dataPlatformClient, 'getCurrentId').mockResolvedValue({ currentUserId: '1001' } as never);
    sb.faults.add({ path: '/mobile/notifications/settings', method: 'POST', status: 500, times: 1 });
    const failed = await userStore.createInitialUserNotificationSettings(channels);
    // The failed write resolves with its error instead of rejecting, and the error still carries
    // the server's response.
    expect(failed).toEqual({ saved: false, error: expect.objectContaining({ response: expect.anything() }) });
    expect(userStore.userNotificationSettings).toEqual(channels);
    // Without any id there is nobody to store the channels for, so nothing is sent. The outcome is
    // saved false with no error, which tells this apart from a failed request.
    jest.spyOn(dataPlatformClient, 'getCurrentId').mockResolvedValue(undefined);
    sb.requests.length = 0;
    await expect(userStore.createInitialUserNotificationSettings(channels)).resolves.toEqual({
      saved: false,
      error: undefined,
    });
    expect(sb.requests).toEqual([]);
  });

  it('falls back to all four channels opted out when the read fails, and passes the failure on', async () => {
    sb.faults.add({ path: '/mobile/notifications/settings', status: 500 });
    await expect(userStore.getUserNotificationSettings()).rejects.toBeDefined();
    // The call rejects, yet the store is left with a full list, so a screen has all four channels
    // to show.
    expect(userStore.userNotificationSettings).toEqual(
      ['Email', 'SMS', 'Push', 'InApp'].map((type) => ({ type, optIn: false })),
    );
    expect(appState.isBusy).toBe(false);
  });
});

describe('derived values', () => {
  // Birth dates are worked out from the current year, so the ages do not drift as time passes.
  // With 1 January the birthday is already reached on any day of the year.
  const thisYear = new Date().getUTCFullYear();
  const young = `${thisYear - 20}-01-01`;
  const older = `${thisYear - 40}-01-01`;

  it('counts co-drivers by status and age', () => {
    runInAction(() => {
      userStore.coDrivers = [
        { id: 1, status: 'approved', dob: young },
        { id: 2, status: 'pending', dob: young },
        { id: 3, status: 'declined', dob: older },
        { id: 4, status: 'inactive', dob: young },
        { id: 5, status: 'approved', dob: older },
      ];
    });
    // The count of 2 fits the approved drivers 1 and 5. The two active lists below leave out just
    // the inactive driver 4, so the pending 2 and the declined 3 still appear in them.
    expect(userStore.getActiveCoDriversCount()).toBe(2);
    expect(userStore.getActiveYoungCoDrivers().map((c) => c.id)).toEqual([1, 2]);
    expect(userStore.getActiveNotYoungCoDrivers().map((c) => c.id)).toEqual([3, 5]);
    expect(userStore.youngCodriversApproved.map((c) => c.id)).toEqual([1]);
    expect(userStore.oldCodriversApproved.map((c) => c.id)).toEqual([5]);
  });

  // An empty middle name is left out together with its space, while an empty first name leaves its
  // space behind, as in ' Berg'.
  it.each([
    ['Anna', '', 'Berg', 'Anna Berg'],
    ['Anna', 'Maria', 'Berg', 'Anna Maria Berg'],
    ['', '', 'Berg', ' Berg'],
  ])('full name of %j %j %j', (firstName, middleName, lastName, expected) => {
    runInAction(() => Object.assign(userStore, { firstName, middleName, lastName }));
    expect(userStore.fullName).toBe(expected);
  });

  it('lists the rewards of the period, then the upcoming criteria', () => {
    runInAction(() => {
      userStore.awardPeriodStartDate = '2026-01-01T00:00:00Z';
      userStore.rewardDays = 40;
      userStore.rewards = [
        { id: 'a', type: 'km', status: 'active', createdAt: '2026-02-01T00:00:00Z', day: 30 },
        { id: 'b', type: 'km', status: 'inactive', createdAt: '2026-02-01T00:00:00Z', day: 60 },
        { id: 'c', type: 'km', status: 'claimed', createdAt: '2025-12-01T00:00:00Z', day: 90 },
      ];
      userStore.rewardsCriteria = [
        { day: 30, active: true, type: 'car_wash' },
        { day: 60, active: true, type: 'cleaning' },
        { day: 90, active: false, type: 'z2z' },
        { day: 20, active: true, type: 'km' },
      ];
    });
    // Reward a is active and was created after the period began; b is inactive and c dates from
    // before the start. Of the criteria, day 60 lies beyond the 40 reward days, days 20 and 30 are
    // already passed, and day 90 is not active. Rewards are shown by id and criteria by day, which
    // gives 'a' and 60.
    expect(userStore.getRewardsForRewardsBar().map((r) => ('id' in r ? r.id : r.day))).toEqual(['a', 60]);
    // Without a start of the period no reward can be placed in it, so the upcoming criterion alone
    // remains.
    runInAction(() => (userStore.awardPeriodStartDate = undefined));
    expect(userStore.getRewardsForRewardsBar().map((r) => ('id' in r ? r.id : r.day))).toEqual([60]);
  });

  it('gives each claimed car wash the claimed quantity, and 1 to the others', () => {
    runInAction(() => {
      userStore.rewards = [
        { id: 'w1', type: 'car_wash', status: 'claimed' },
        { id: 'w2', type: 'car_wash', status: 'claimed' },
        { id: 'k', type: 'km', status: 'claimed' },
        { id: 'x', type: 'unknown', status: 'claimed' },
        { id: 'n', type: 'km', status: 'active' },
      ];
      userStore.rewardsQuantitySum = [{ type: 'car_wash', sum: 3 }];
    });
    // The sum of 3 goes to both car washes in full and is not divided between them. The unknown
    // type has no texts and is left out, and n is left out because it is not claimed.
    expect(userStore.rewardsDetails.map((d) => [d.key, d.quantity])).toEqual([
      ['w1', 3],
      ['w2', 3],
      ['k', 1],
    ]);
    expect(userStore.getRewardStatus('km')).toBe('claimed');
    expect(userStore.getRewardStatus('z2z')).toBeNull();
  });

  it('summarises the first lease: non-zero periods, at most six', () => {
    runInAction(() => {
      // Dropping the two zeros and the null leaves 1 to 8, and the limit of six then cuts off 7
      // and 8.
      userStore.userLeases = [{ kmsDriven: 900, kmsDrivenBreakup: [1, 0, 2, 3, null, 4, 5, 6, 7, 0, 8] }];
    });
    expect(userStore.dashboardDetails).toEqual({ kmsDriven: 900, kmsDrivenBreakup: [1, 2, 3, 4, 5, 6] });
    runInAction(() => (userStore.userLeases = []));
    expect(userStore.dashboardDetails).toEqual({ kmsDriven: 0, kmsDrivenBreakup: [] });
  });

  it('links a review to its lease item and unlinks it again', () => {
    runInAction(() => (userStore.userLeases = [{ leaseItems: [{ leaseId: 'l1' }, { leaseId: 'l2' }] }]));
    // Keeps the list from before the change. The later look at it shows that updateLeases builds
    // new lists and items and does not change those already handed out.
    const before = userStore.userLeases;
    userStore.updateLeases('l1', 'fb-1');
    expect(userStore.userLeases[0].leaseItems).toEqual([{ leaseId: 'l1', feedbackId: 'fb-1' }, { leaseId: 'l2' }]);
    expect(before[0].leaseItems).toEqual([{ leaseId: 'l1' }, { leaseId: 'l2' }]);
    // An empty review id unlinks: the item ends up without a feedbackId, as it was at the start.
    userStore.updateLeases('l1', '');
    expect(userStore.userLeases[0].leaseItems).toEqual([{ leaseId: 'l1' }, { leaseId: 'l2' }]);
  });

  it('billing details, invoice choice and the default card', () => {
    // The invoice choice differs between the customer and the business, so the check under each
    // theme shows which of the two is read: the customer's own in b2c, the business's in b2b.
    runInAction(() => {
      Object.assign(userStore, {
        billingAddressName: 'A',
        billingAddress1: 'B',
        billingAddress2: '',
        billingZipCode: '1000',
        billingCity: 'C',
        invoiceOnly: true,
        business: { invoiceOnly: false },
        cards: [
          { id: '1', default: true },
          { id: '2', default: false },
          { id: '3', default: true },
        ],
      });
    });
    expect(userStore.hasAllBillingDetails).toBe(false);
    expect(userStore.hasChosenInvoiceOption).toBe(true);
    configStore.setTheme('b2b');
    expect(userStore.hasChosenInvoiceOption).toBe(false);
    // Cards 1 and 3 are both marked as default, and the last one wins.
    expect(userStore.getDefaultCard().id).toBe('3');
    runInAction(() => (userStore.cards = []));
    expect(userStore.getDefaultCard()).toEqual({});
  });

  it('watch marks and first-viewing hints', async () => {
    userStore.addToWatchList('p1');
    // Marking the same product twice keeps one entry, and removing an unknown one changes nothing.
    userStore.addToWatchList('p1');
    userStore.removeFromWatchList('nope');
    expect(userStore.userWatchListProducts).toEqual(['p1']);
    userStore.removeFromWatchList('p1');
    expect(userStore.userWatchListProducts).toEqual([]);
    // Asking is also what marks the hint as seen, so the first call gives true and the next gives
    // false.
    expect(userStore.isUsersFirstViewing('everydayPulldown')).toBe(true);
    expect(userStore.isUsersFirstViewing('everydayPulldown')).toBe(false);
    await userStore.save();
    // Saving, emptying and restoring act as a restart: the seen hint survives it, while the
    // sign-out below forgets it.
    runInAction(() => userStore.init());
    await userStore.restore();
    expect(userStore.isUsersFirstViewing('everydayPulldown')).toBe(false);
    await userStore.logout(() => undefined);
    expect(userStore.isUsersFirstViewing('everydayPulldown')).toBe(true);
  });

  it('reloads the remembered taps after a sign-out', async () => {
    // The tap is stored as text under a key of its own, outside the user record, so it outlasts
    // the sign-out. The two flags without a stored value come back as false.
    await LocalStorage.setItem('HAS_TAPPED_WATCH_LIST', 'true');
    await userStore.logout(() => undefined);
    expect(userStore).toMatchObject({
      hasVisitedWatchList: true,
      hasClosedChooseAddressToolTip: false,
      hasVisitedNotificationPreferences: false,
    });
  });
});
