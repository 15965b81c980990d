/*
 * Exercises the app state store through injected dependencies: the clock stands at 10,000 ms, and
 * usage events and exceptions are collected in arrays. Each test builds its own store, calls its
 * public methods in the order under test, and then compares the store's fields, the event log or
 * whether a promise has settled. The announcement tests also go through LocalStorage, because
 * makeStore leaves the seen-version dependencies at their defaults.
 */
import { t } from '../../texts/Translator';
import { getSeenWalkThroughVersions } from '../helpers/versions';
import { RestClient } from '../net/RestClient';
import { LocalStorage } from '../storage/LocalStorage';
import { StorageKeys } from '../storage/StorageKeys';
import {
  type AppStateDeps,
  AppStateStore,
  defaultAppStateDeps,
  HIDE_SETTLE_MS,
  type ServerVersionInfo,
} from './AppStateStore';

type Event = [string, string | undefined];

/**
 * Filled by makeStore and emptied after each test.
 */
const made: AppStateStore[] = [];

// splice(0) hands over the stores and empties the list in one step, so none is settled again after
// a later test. A store with no hide pending ignores the call.
afterEach(() => {
  // settle any hide left waiting so no timer outlives its test
  made.splice(0).forEach((store) => store.onHideFinished());
});

/**
 * The overrides are spread last, so a test can replace single dependencies. What is not named
 * here, such as readSeenVersions, comes from defaultAppStateDeps in the store's constructor.
 */
function makeStore(overrides: Partial<AppStateDeps> = {}) {
  const events: Event[] = [];
  const captured: unknown[] = [];
  const store = new AppStateStore({
    trackEvent: (name, second) => {
      events.push([name, second]);
    },
    captureException: (error) => {
      captured.push(error);
    },
    isEmulator: async () => false,
    appVersion: () => '4.2.0',
    fetchServerVersion: async () => undefined,
    // A fixed clock makes durations exact: a flow started at 7,550 reports 2,450.
    now: () => 10_000,
    ...overrides,
  });
  made.push(store);
  return { store, events, captured };
}

/** Lets every settled promise run its callbacks. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Whether a promise has settled by now, without waiting for it. */
async function isSettled(promise: Promise<unknown> | undefined): Promise<boolean> {
  // Stays false for an undefined promise, since the optional call then attaches no handlers.
  let settled = false;
  // A rejection counts as settled too, and handling it here keeps it from surfacing as unhandled.
  void promise?.then(
    () => (settled = true),
    () => (settled = true),
  );
  // One turn of the event loop is enough for the handlers of a settled promise, but far shorter
  // than HIDE_SETTLE_MS, so a hide still waiting for its host reads as false.
  await flush();
  return settled;
}

describe('modal slot', () => {
  it('shows one modal at a time and drops a second request without a trace', () => {
    const { store, events } = makeStore();
    store.showModal('confirm', { title: 'First' });
    store.showModal('help', { title: 'Second' });
    expect(store).toMatchObject({ modalType: 'confirm', modalProps: { title: 'First' }, isModalVisible: true });
    // The second request returns before it tracks anything, so it leaves no event either.
    expect(events).toEqual([['modal', 'show-confirm']]);
  });

  // The rows follow one rule: a visible modal yields only when it is a notice and the newcomer is
  // not. Two notices in a row, or a dialog followed by a notice, leave the first one in place.
  it.each([
    ['a toast gives way to a dialog', 'toast', 'confirm', 'confirm'],
    ['a bottom toast gives way to the PIN', 'bottom-toast', 'pinModal', 'pinModal'],
    ['a banner gives way to a sheet', 'banner-notification', 'bottom-sheet-with-actions', 'bottom-sheet-with-actions'],
    ['a toast does not push another toast away', 'toast', 'bottom-toast', 'toast'],
    ['a dialog is not pushed away by a toast', 'confirm', 'toast', 'confirm'],
  ])('%s', (_case, first, second, shown) => {
    const { store, events } = makeStore();
    store.showModal(first, { title: 'First' });
    store.showModal(second, { title: 'Second' });
    expect(store).toMatchObject({ modalType: shown, isModalVisible: true });
    // Where the newcomer wins, the hide event between the two shows is tracked by showModal
    // itself; hideModal is not involved.
    if (shown === second) {
      expect(store.modalProps).toEqual({ title: 'Second' });
      expect(events).toEqual([
        ['modal', `show-${first}`],
        ['modal', `hide-${first}`],
        ['modal', `show-${second}`],
      ]);
    }
  });

  it('keeps the toast when the request that would replace it is a web page while the menu is open', () => {
    const { store } = makeStore();
    store.showModal('toast', { message: 'Saved' });
    store.showMenu();
    // showMenu has just hidden the first toast, so it is shown again to have a visible notice
    // while the menu is open.
    store.showModal('toast', { message: 'Saved' });
    // A toast would otherwise yield to this sheet. The web-view check returns before the toast's
    // type, properties or events are touched, so a refused page does not cost the user the toast.
    store.showModal('draggable-bottom-sheet', { isWebView: true });
    expect(store).toMatchObject({ modalType: 'toast', isModalVisible: true });
  });

  it('hides at once, keeps the last properties, and accepts a new request straight after', () => {
    const { store, events } = makeStore();
    store.showModal('confirm', { title: 'First' });
    // Type and visibility are cleared synchronously, while modalProps stays, so the body's
    // properties are still there during the slide-out.
    const completion = store.hideModal();
    expect(completion).toBeInstanceOf(Promise);
    expect(store).toMatchObject({ modalType: '', modalProps: { title: 'First' }, isModalVisible: false });
    // The completion need not be awaited first: the slot is free as soon as isModalVisible is
    // false.
    store.showModal('help', { title: 'Second' });
    expect(store).toMatchObject({ modalType: 'help', isModalVisible: true });
    expect(events).toEqual([
      ['modal', 'show-confirm'],
      ['modal', 'hide-confirm'],
      ['modal', 'show-help'],
    ]);
  });

  it('changes and reports nothing when hiding with no modal visible, and its completion has finished', async () => {
    const { store, events } = makeStore();
    expect(await isSettled(store.hideModal())).toBe(true);
    store.showModal('confirm', { title: 'Kept' });
    void store.hideModal();
    // Emptied in place, because the store's trackEvent callback pushes to this same array.
    events.length = 0;
    // The previous hide is still waiting for its host here, yet this call returns a finished
    // promise, because hideModal looks only at isModalVisible.
    const completion = store.hideModal();
    expect(await isSettled(completion)).toBe(true);
    expect(events).toEqual([]);
    expect(store).toMatchObject({ modalType: '', isModalVisible: false, modalProps: { title: 'Kept' } });
  });

  it('refuses web content while the menu is open, after reporting the request', () => {
    const { store, events } = makeStore();
    store.showMenu();
    store.showModal('draggable-bottom-sheet', { isWebView: true, content: '<p>hi</p>' });
    // showModal sets the type and properties and tracks the show before it refuses. It then puts
    // back only the type, which is why isWebView remains in modalProps.
    expect(store).toMatchObject({ modalType: '', isModalVisible: false, modalProps: { isWebView: true } });
    expect(events).toContainEqual(['modal', 'show-draggable-bottom-sheet']);
    // the slot stays free
    store.showModal('confirm', {});
    expect(store.isModalVisible).toBe(true);
  });

  it('shows web content when the menu is closed', () => {
    const { store } = makeStore();
    // Web content alone is no ground for refusal; the menu has to be open as well.
    store.showModal('draggable-bottom-sheet', { isWebView: true });
    expect(store).toMatchObject({ modalType: 'draggable-bottom-sheet', isModalVisible: true });
  });

  it('opening the menu over a modal closes the modal first', () => {
    const { store, events } = makeStore();
    store.showModal('confirm', {});
    store.showMenu();
    expect(store).toMatchObject({
      isModalVisible: false,
      modalType: '',
      isMenuOpen: true,
      isGlobalButtonWhite: true,
      globalButtonType: 'x',
    });
    // showMenu tracks its own event before it calls hideModal, so the menu's show comes ahead of
    // the modal's hide.
    expect(events).toEqual([
      ['modal', 'show-confirm'],
      ['global-menu', 'show'],
      ['modal', 'hide-confirm'],
    ]);
    store.hideMenu();
    expect(store).toMatchObject({ isMenuOpen: false, isGlobalButtonWhite: false, globalButtonType: 'default' });
    expect(events[events.length - 1]).toEqual(['global-menu', 'hide']);
  });
});

// A completion can end through the host's report, a new modal or the HIDE_SETTLE_MS timer. All of
// them go through settleHide, which forgets the pending hide and clears its timer before
// resolving, so whichever comes later finds nothing to do.
describe('hide completion', () => {
  // Runs even if the fake-timer test fails midway. Without it, flush in later tests would wait on
  // a faked setImmediate.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('finishes when the host reports the end of its slide-out, not before', async () => {
    const { store } = makeStore();
    store.showModal('confirm', {});
    const completion = store.hideModal();
    expect(await isSettled(completion)).toBe(false);
    store.onHideFinished();
    expect(await isSettled(completion)).toBe(true);
  });

  it('finishes when a new modal cuts the slide-out short', async () => {
    const { store } = makeStore();
    store.showModal('confirm', {});
    const completion = store.hideModal();
    store.showModal('help', {});
    expect(await isSettled(completion)).toBe(true);
  });

  it('finishes the earlier completion when a second hide replaces it', async () => {
    const { store } = makeStore();
    store.showModal('confirm', {});
    const first = store.hideModal();
    // This call already settles the first hide and clears its timer, so that timer cannot fire
    // later and finish the second hide too early.
    store.showModal('help', {});
    const second = store.hideModal();
    expect(await isSettled(first)).toBe(true);
    expect(await isSettled(second)).toBe(false);
    store.onHideFinished();
    expect(await isSettled(second)).toBe(true);
  });

  it('finishes on its own when the host never reports', async () => {
    // Has to come before hideModal, whose setTimeout would otherwise be a real timer that
    // advanceTimersByTime cannot move.
    jest.useFakeTimers();
    const { store } = makeStore();
    store.showModal('confirm', {});
    const completion = store.hideModal();
    let done = false;
    void completion?.then(() => (done = true));
    // With a limit of 1500 the checks fall at 1499 ms and at 1500 ms, so both a shorter and a
    // longer wait would fail.
    jest.advanceTimersByTime(HIDE_SETTLE_MS - 1);
    // isSettled would hang here, since its setImmediate is faked as well. One microtask is enough
    // because the handler sits directly on the completion.
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('ignores a host report with no hide pending', () => {
    const { store } = makeStore();
    expect(() => store.onHideFinished()).not.toThrow();
    store.showModal('confirm', {});
    // A report that arrives while a modal is visible must leave it open; onHideFinished settles a
    // pending hide and never touches the slot.
    store.onHideFinished();
    expect(store.isModalVisible).toBe(true);
  });
});

describe('readiness queue', () => {
  it('holds tasks until the app is ready, then starts them once, in order', async () => {
    const { store } = makeStore();
    const order: string[] = [];
    const first = store.onReady(() => {
      order.push('first');
      return 1;
    });
    const second = store.onReady(async () => {
      order.push('second');
      return 'two';
    });
    await flush();
    expect(order).toEqual([]);
    // onReady returns either the bare result or a promise, and the cast records that a task queued
    // before readiness gives the promise.
    expect(await isSettled(first as Promise<number>)).toBe(false);

    store.setAppReady();
    await expect(first).resolves.toBe(1);
    await expect(second).resolves.toBe('two');
    expect(order).toEqual(['first', 'second']);

    // setAppReady swaps in an empty queue before it starts the tasks, so a repeated call has
    // nothing left to run.
    store.setAppReady();
    await flush();
    expect(order).toEqual(['first', 'second']);
  });

  it('runs a task at once after readiness and hands back its result unchanged', () => {
    const { store } = makeStore();
    store.setAppReady();
    const result = { id: 1 };
    // toBe compares identity: after readiness the task's own return value comes back, with no
    // promise around it.
    expect(store.onReady(() => result)).toBe(result);
  });

  it('does not release the queue for a false flag', async () => {
    const { store } = makeStore();
    const task = jest.fn();
    void store.onReady(task);
    // False returns before the queue is taken, so the task stays queued for a later true.
    store.setAppReady(false);
    await flush();
    expect(task).not.toHaveBeenCalled();
    expect(store.appReady).toBe(false);
  });

  it('reports a failing task, fails its completion and still runs the others', async () => {
    const { store, captured } = makeStore();
    const boom = new Error('boom');
    const failing = store.onReady(() => {
      throw boom;
    });
    // A throw and a rejection end in the same catch block, because the queue awaits the task
    // inside its try.
    const rejecting = store.onReady(() => Promise.reject(new Error('later')));
    const after = jest.fn(() => 'ok');
    const fine = store.onReady(after);
    store.setAppReady();
    // By now the first completion has already rejected. The catch handler that onReady attaches
    // keeps it from counting as unhandled until this line waits for it.
    await expect(failing).rejects.toBe(boom);
    await expect(rejecting).rejects.toThrow('later');
    await expect(fine).resolves.toBe('ok');
    // The throw is caught while the first task is being started, the rejection only in a later
    // microtask, hence this order.
    expect(captured).toEqual([boom, expect.objectContaining({ message: 'later' })]);
  });

  it('starts queued tasks without waiting for the one before', async () => {
    const { store } = makeStore();
    // The no-op holds the place until the first task runs and stores its resolver here.
    let releaseFirst: () => void = () => undefined;
    const started: string[] = [];
    void store.onReady(() => {
      started.push('slow');
      return new Promise<void>((resolve) => (releaseFirst = resolve));
    });
    void store.onReady(() => started.push('next'));
    store.setAppReady();
    await flush();
    // Only the order of starting is kept; a slow task does not hold back the next, so queued tasks
    // cannot rely on each other's results.
    expect(started).toEqual(['slow', 'next']);
    releaseFirst();
  });
});

describe('busy indicator', () => {
  it.each<[boolean, string | undefined, string]>([
    [true, undefined, ''],
    [true, 'Fetching your rides', 'Fetching your rides'],
    [false, undefined, ''],
  ])('setIsBusy(%p, %p) leaves the status text %p', (flag, status, expected) => {
    const { store } = makeStore();
    // Leaves a text behind, to show that a call without a status clears it instead of keeping the
    // last one.
    store.setIsBusy(true, 'earlier text');
    store.setIsBusy(flag, status);
    expect(store.isBusy).toBe(flag);
    expect(store.loadingStatus).toBe(expected);
  });
});

describe('global button and status bar', () => {
  it('changes the button type only when a type is given', () => {
    const { store } = makeStore();
    store.setGlobalButtonType('back');
    // An empty or missing type is ignored, so a caller can pass on an optional type without
    // resetting the button.
    store.setGlobalButtonType('');
    store.setGlobalButtonType(undefined);
    expect(store.globalButtonType).toBe('back');
  });

  it('hides the button for a signed-out user and leaves it otherwise', () => {
    const { store } = makeStore();
    store.showControl();
    // False changes nothing in either direction: it would not bring back a hidden button, which
    // takes showControl.
    store.setUnauthorized(false);
    expect(store.isGlobalButtonVisible).toBe(true);
    store.setUnauthorized(true);
    expect(store.isGlobalButtonVisible).toBe(false);
  });

  it('passes a close request to the menu overlay and the status-bar wish to the root', () => {
    const { store } = makeStore();
    // This only raises a flag. isMenuOpen changes in hideMenu, and the flag stays up until
    // setShouldCloseMenu(false).
    store.closeMenu();
    expect(store.shouldCloseMenu).toBe(true);
    store.setShouldCloseMenu(false);
    store.setDarkContent();
    expect(store).toMatchObject({ shouldCloseMenu: false, darkContent: true });
    store.setLightContent();
    expect(store.darkContent).toBe(false);
  });
});

describe('start', () => {
  // In the failing row isEmulator keeps its initial false, and init still resolves because
  // checkEmulator swallows the error.
  it.each<[string, boolean, () => Promise<boolean>]>([
    ['an emulator', true, async () => true],
    ['a phone', false, async () => false],
    ['a failing test', false, async () => Promise.reject(new Error('no device info'))],
  ])('init on %s leaves isEmulator %p', async (_label, expected, isEmulator) => {
    const { store } = makeStore({ isEmulator });
    await expect(store.init()).resolves.toBeUndefined();
    expect(store.isEmulator).toBe(expected);
  });
});

describe('update details and announcements', () => {
  const pages = [{ title: 'announcement.desc1', image: 'https://example.test/1.png' }];

  // Seen versions live in storage, outside any one store, so an entry left by one test would
  // suppress the announcements in the next.
  beforeEach(async () => {
    await LocalStorage.clear();
  });

  it('keeps the forced-upgrade details, and nothing changes without a record', () => {
    const { store } = makeStore();
    store.setAppUpdateDetails({
      latestVersion: '4.2.0',
      urlForAppDownload: 'https://store.test/app',
      announcements: pages,
    });
    expect(store).toMatchObject({
      latestVersion: '4.2.0',
      appStoreLink: 'https://store.test/app',
      announcements: pages,
    });
    // Without a record the method returns before it writes any field.
    store.setAppUpdateDetails(undefined);
    store.setAppUpdateDetails(null);
    expect(store.latestVersion).toBe('4.2.0');
    // A record is taken as a whole: one without announcements replaces the earlier pages with an
    // empty list.
    store.setAppUpdateDetails({ latestVersion: '4.3.0', urlForAppDownload: 'https://store.test/app' });
    expect(store.announcements).toEqual([]);
  });

  it('keeps its own copy of the seen versions', () => {
    const { store } = makeStore();
    const list = ['4.1.0'];
    store.setSeenVersionsArray(list);
    // Were the array shared, this push would mark 4.2.0 as seen inside the store.
    list.push('4.2.0');
    expect(store.seenVersionsArray).toEqual(['4.1.0']);
  });

  it('shows the announcements once for the newest version, then remembers it as seen', async () => {
    const { store } = makeStore();
    await LocalStorage.setItem(StorageKeys.SEEN_VERSIONS_BY_USER, ['4.1.0']);
    store.setAppUpdateDetails({ latestVersion: '4.2.0', announcements: pages });

    // With no arguments, the shown version comes from appVersion() and the newest from
    // latestVersion. Both are 4.2.0 here, and memory is empty, so the stored list is read first.
    await store.showFeatures();
    expect(store.modalType).toBe('featureModal');
    expect(store.modalProps).toMatchObject({
      features: pages,
      lastIndexButtonTitle: t('announcement.gotItBtn'),
    });
    // Modal properties are typed unknown, hence the cast. The handler is an arrow function held by
    // the store, so it keeps its `this` when called on its own.
    const done = store.modalProps.handleDoneButtonOnPressed as () => Promise<void>;

    const hidden = done();
    expect(store.isModalVisible).toBe(false);
    expect(hidden).toBeInstanceOf(Promise);
    // The returned promise covers the slide-out only. The storage write runs beside it unawaited,
    // so it gets a turn of the event loop before storage is read.
    await flush();
    expect(await getSeenWalkThroughVersions()).toEqual(['4.1.0', '4.2.0']);

    // Memory still holds only 4.1.0, as the done action writes to storage alone. This call
    // therefore reloads the list, finds 4.2.0 and stops.
    await store.showFeatures('4.2.0', '4.2.0');
    expect(store.isModalVisible).toBe(false);
    expect(store.seenVersionsArray).toContain('4.2.0');
  });

  // Each row breaks one condition for showing: the version is unseen, there are pages to announce,
  // and the shown version equals the newest. A newer app is refused just like an older one.
  it.each<[string, string | undefined, string | undefined, string[], unknown[]]>([
    ['already seen in storage', '4.2.0', '4.2.0', ['4.2.0'], pages],
    ['nothing to announce', '4.2.0', '4.2.0', [], []],
    ['an older app', '4.1.9', '4.2.0', [], pages],
    ['a newer app', '4.3.0', '4.2.0', [], pages],
  ])('shows nothing for %s', async (_label, shown, newest, stored, announcements) => {
    const { store } = makeStore();
    await LocalStorage.setItem(StorageKeys.SEEN_VERSIONS_BY_USER, stored);
    store.setAppUpdateDetails({ latestVersion: newest, announcements: announcements as typeof pages });
    await store.showFeatures(shown, newest);
    expect(store.isModalVisible).toBe(false);
    expect(store.modalType).toBe('');
  });

  it('reloads the seen list from storage when the version is not in memory', async () => {
    const { store } = makeStore();
    // 1.0.0 does not cover the shown 4.2.0, which triggers the reload. The stored list then
    // replaces the one in memory and is not merged with it.
    store.setSeenVersionsArray(['1.0.0']);
    await LocalStorage.setItem(StorageKeys.SEEN_VERSIONS_BY_USER, ['4.2.0', '4.1.0']);
    store.setAppUpdateDetails({ latestVersion: '4.2.0', announcements: pages });
    await store.showFeatures();
    expect(store.seenVersionsArray).toEqual(['4.2.0', '4.1.0']);
    expect(store.isModalVisible).toBe(false);
  });

  it('waits its turn behind a visible modal: the announcement request is dropped', async () => {
    const { store } = makeStore();
    store.setAppUpdateDetails({ latestVersion: '4.2.0', announcements: pages });
    store.showModal('confirm', {});
    // Modal requests are not queued. Since only the done action records a version as seen, a later
    // showFeatures can still offer these pages.
    await store.showFeatures();
    expect(store.modalType).toBe('confirm');
  });
});

describe('server version label', () => {
  // replace with a string pattern removes the first match only, so 'release/release/x' becomes
  // 'release/x'. The build may be a number or a string: 311 and '12' are both joined on as text.
  it.each<[string, ServerVersionInfo, string]>([
    ['a release branch', { env: 'release/2.14', buildNum: 311 }, 'v2.14.311'],
    ['only the first prefix', { env: 'release/release/x', buildNum: '3' }, 'vrelease/x.3'],
    ['a plain environment', { env: 'staging', buildNum: '12' }, 'vstaging.12'],
  ])('%s', async (_label, answer, label) => {
    const { store } = makeStore({ fetchServerVersion: async () => answer });
    await store.getServerVersion();
    expect(store.serverVersion).toBe(label);
  });

  // All three cases return before setServerVersion, and the failed request is swallowed, so
  // getServerVersion still resolves.
  it.each<[string, () => Promise<ServerVersionInfo | null | undefined>]>([
    ['no record', async () => undefined],
    ['a null record', async () => null],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('keeps the label after %s', async (_label, fetchServerVersion) => {
    const { store } = makeStore({ fetchServerVersion });
    store.setServerVersion('v1.1');
    await store.getServerVersion();
    expect(store.serverVersion).toBe('v1.1');
  });

  it('asks the server at /mobile/version and reads the first record', async () => {
    // Mocking at RestClient lets the default dependency run through VersionService, so the address
    // and the choice of the first record are tested as well.
    const get = jest.spyOn(RestClient, 'get').mockResolvedValue({
      data: [
        { env: 'release/9', buildNum: 1 },
        { env: 'other', buildNum: 2 },
      ],
    });
    try {
      const { store } = makeStore({ fetchServerVersion: defaultAppStateDeps.fetchServerVersion });
      await store.getServerVersion();
      expect(get).toHaveBeenCalledWith({ url: '/mobile/version' });
      expect(store.serverVersion).toBe('v9.1');
    } finally {
      // Restored in finally, so a failed expectation does not leave the mocked get in place for
      // later tests.
      get.mockRestore();
    }
  });
});

describe('flow completion times', () => {
  // `as const` keeps the names as literal types, which lets them index the store's methods and
  // fields below.
  it.each([
    ['hotUserCompletionTime', 'hotUserFlowStartTime', 'hotUserCompletionDuration'],
    ['guestOrderCompletionTime', 'guestOrderFlowStartTime', 'guestOrderCompletionDuration'],
    ['pickupCompletionTime', 'pickupFlowStartTime', 'pickupCompletionDuration'],
    ['dropoffCompletionTime', 'dropoffFlowStartTime', 'dropoffCompletionDuration'],
  ] as const)('%s reports the elapsed milliseconds once', (operation, startField, eventName) => {
    const { store, events } = makeStore({ now: () => 10_000 });
    // Without a start time there is nothing to measure, so no event is sent.
    store[operation]();
    expect(events).toEqual([]);

    // 10,000 - 7,550 = 2,450, sent as text. The first call clears the start time, so the second
    // one reports nothing.
    store[startField] = 7_550;
    store[operation]();
    store[operation]();
    expect(events).toEqual([[eventName, '2450']]);
    expect(store[startField]).toBeUndefined();
  });

  it('keeps the flows apart', () => {
    const { store, events } = makeStore();
    store.pickupFlowStartTime = 9_000;
    // Each operation reads and clears only its own start field, so flows can overlap.
    store.hotUserCompletionTime();
    expect(events).toEqual([]);
    expect(store.pickupFlowStartTime).toBe(9_000);
  });
});

describe('analytics failures', () => {
  it('never stop the modal slot', () => {
    const { store } = makeStore({
      // showModal tracks its event before it sets isModalVisible, so an error that escaped from
      // here would leave the modal closed.
      trackEvent: () => {
        throw new Error('analytics down');
      },
    });
    store.showModal('confirm', {});
    expect(store.isModalVisible).toBe(true);
    expect(store.hideModal()).toBeInstanceOf(Promise);
    store.onHideFinished();
  });
});
