/*
 * Drives LaunchChecks with a real AppStateStore and hand-written dependencies, so most checks look
 * at the dialog the store ends up with. setUp records requests, foreground steps and scheduled
 * callbacks in arrays that the tests inspect. A test sets the server's reply through answer before
 * it runs a check. The store and the checks read the same list of seen versions, so a version the
 * store marks as seen is known to the next check.
 */
import { AppStateStore, type ForcedUpgradeInfo } from '../../core/appState/AppStateStore';
import { isReturnToForeground, LaunchChecks, type LaunchCheckDeps } from './launchChecks';

/**
 * Each call builds its own store and arrays, so one test can hold two set-ups side by side. The
 * installed version feeds both the store and the checks, which have to agree on it.
 */
function setUp(over: Partial<LaunchCheckDeps> = {}, installed = '4.2.0') {
  // A log of the whole list after each write: the last entry is the current content, and an empty
  // log reads as no versions seen.
  const seen: string[][] = [];
  const appState = new AppStateStore({
    trackEvent: () => undefined,
    appVersion: () => installed,
    readSeenVersions: async () => seen[seen.length - 1] ?? [],
    // Adds a new array instead of changing the last one, so earlier entries stay as they were.
    addSeenVersion: async (version) => void seen.push([...(seen[seen.length - 1] ?? []), version]),
    fetchServerVersion: async () => ({ env: 'release/sandbox', buildNum: 7 }),
    isEmulator: async () => false,
  });
  const requests: string[] = [];
  const timers: (() => void)[] = [];
  const steps: string[] = [];
  // Read when the request is made, not when setUp runs. An Error is thrown to imitate a failed
  // request, and undefined, the starting value, means the server has no record.
  let answer: ForcedUpgradeInfo | undefined | Error;
  const deps: LaunchCheckDeps = {
    appState,
    isEmulator: async () => false,
    apiUrl: () => 'http://127.0.0.1:4010/dk',
    platform: () => 'ios',
    appVersion: () => installed,
    getForcedUpgrade: async (platform, version, app) => {
      requests.push(`${platform} ${version} ${app}`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    readSeenVersions: async () => seen[seen.length - 1] ?? [],
    currentRoute: () => 'dashboard',
    askTracking: async () => void steps.push('tracking'),
    restoreUser: async () => void steps.push('restore'),
    hideInAppModals: () => true,
    offerInAppModal: () => void steps.push('in-app modal'),
    setFonts: () => void steps.push('fonts'),
    colorScheme: () => 'light',
    // Callbacks are collected instead of timed, so a test runs them by hand and does not wait out
    // the delay.
    schedule: (run) => void timers.push(run),
    ...over,
  };
  return {
    checks: new LaunchChecks(deps),
    appState,
    requests,
    timers,
    steps,
    seen,
    // A setter is needed because returning the variable itself would hand out its value at this
    // moment.
    answer: (next: ForcedUpgradeInfo | undefined | Error) => (answer = next),
  };
}

const FEATURES = [{ title: 'announcement.desc1' }, { title: 'announcement.desc3', description: 'announcement.desc4' }];

describe('the launch check', () => {
  it.each([
    ['on an emulator', { isEmulator: async () => true }],
    ['before a base address is known', { apiUrl: () => undefined }],
  ])('asks nothing %s', async (_label, over) => {
    const { checks, requests } = setUp(over);
    await checks.checksOnLaunch();
    expect(requests).toEqual([]);
  });

  it('asks with the platform, the installed version and the private app type, and fetches the server version', async () => {
    const { checks, requests, appState, answer } = setUp();
    answer({ latestVersion: '4.2.0', isForInApp: false, urlForAppDownload: 'https://store/app' });
    await checks.checksOnLaunch();
    expect(requests).toEqual(['ios 4.2.0 b2c']);
    // Nothing awaits this fetch in the check; the fake settles while the check is still working
    // through its own promises. The environment "release/sandbox" and build 7 come out as
    // "vsandbox.7".
    expect(appState.serverVersion).toBe('vsandbox.7');
    expect(appState.appStoreLink).toBe('https://store/app');
  });

  // The rows fix how versions compare: "4.2" counts as older than "4.2.0", and 9.9.9 is older than
  // 10.0.0, which a plain text comparison would turn round. An older version opens the forced
  // update only if the record demands it, and an equal one opens the features only if there are
  // some.
  it.each([
    ['an older version that must update', '4.1.9', { latestVersion: '4.2.0', isForInApp: true }, 'forceUpgrade'],
    ['an older version that may update', '4.1.9', { latestVersion: '4.2.0', isForInApp: false }, ''],
    ['a newer version than the newest', '4.3.0', { latestVersion: '4.2.0', isForInApp: true }, ''],
    ['4.2 against 4.2.0', '4.2', { latestVersion: '4.2.0', isForInApp: true }, 'forceUpgrade'],
    ['9.9.9 against 10.0.0', '9.9.9', { latestVersion: '10.0.0', isForInApp: true }, 'forceUpgrade'],
    ['a record without a latest version', '4.1.9', { isForInApp: true }, ''],
    ['the newest version with features', '4.2.0', { latestVersion: '4.2.0', announcements: FEATURES }, 'featureModal'],
    ['the newest version without features', '4.2.0', { latestVersion: '4.2.0', announcements: [] }, ''],
  ])('shows %s: %s -> %j opens %j', async (_label, installed, record, modal) => {
    const { checks, appState, answer } = setUp({}, installed);
    answer(record as ForcedUpgradeInfo);
    await checks.checksOnLaunch();
    expect(appState.modalType).toBe(modal);
  });

  it('a mandatory update takes the place of a dialog that shows; announcements wait behind one', async () => {
    const { checks, appState, answer } = setUp({}, '4.1.9');
    appState.showModal('ageSelect');
    answer({ latestVersion: '4.2.0', isForInApp: true });
    await checks.checksOnLaunch();
    expect([appState.isModalVisible, appState.modalType]).toEqual([true, 'forceUpgrade']);

    // The opposite case needs its own store: here the versions are equal, and the dialog already
    // on show must survive.
    const newest = setUp({}, '4.2.0');
    newest.appState.showModal('ageSelect');
    newest.answer({ latestVersion: '4.2.0', announcements: FEATURES });
    await newest.checks.checksOnLaunch();
    expect(newest.appState.modalType).toBe('ageSelect');
  });

  // The same answer opens the features on the default route "dashboard"; the route alone makes the
  // difference.
  it('leaves the announcements to the dashboard while the launch gate shows', async () => {
    const { checks, appState, answer } = setUp({ currentRoute: () => 'onBoard' });
    answer({ latestVersion: '4.2.0', announcements: FEATURES });
    await checks.checksOnLaunch();
    expect(appState.isModalVisible).toBe(false);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['no record', undefined],
  ])('changes nothing after %s', async (_label, result) => {
    // With 1.0.0 installed, a record naming a newer version would have an effect, so the empty
    // latestVersion shows that no update details were stored.
    const { checks, appState, answer } = setUp({}, '1.0.0');
    answer(result);
    await checks.checksOnLaunch();
    expect([appState.isModalVisible, appState.latestVersion]).toEqual([false, '']);
  });

  it('shows the announcements of a version once: after the last button they stay away', async () => {
    const { checks, appState, answer, seen } = setUp();
    answer({ latestVersion: '4.2.0', announcements: FEATURES });
    await checks.checksOnLaunch();
    expect(appState.modalType).toBe('featureModal');
    // The handler travels in the modal's props; calling it stands for a press on the last button.
    await (appState.modalProps.handleDoneButtonOnPressed as () => Promise<void>)();
    // Gives promise work still pending a turn, so the seen version is written before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen[seen.length - 1]).toEqual(['4.2.0']);
    // The server's answer is unchanged; the seen list, read afresh, is what keeps the dialog
    // closed now.
    await checks.checksOnLaunch();
    expect(appState.isModalVisible).toBe(false);
  });

  it('does not stack a second forced update on the first', async () => {
    const { checks, appState, answer } = setUp({}, '4.1.9');
    answer({ latestVersion: '4.2.0', isForInApp: true });
    await checks.checksOnLaunch();
    const first = appState.modalProps;
    await checks.checksOnLaunch();
    expect(appState.modalType).toBe('forceUpgrade');
    // Compares identity, not content: a second dialog with equal but new props would fail here.
    expect(appState.modalProps).toBe(first);
  });
});

describe('the return to the foreground', () => {
  // Only the step into "active" counts, so the path background, inactive, active makes one return
  // and not two.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
  ])('%s -> %s is a return: %s', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });

  it('checks again, asks for tracking, restores the user and applies the colour scheme', async () => {
    const { checks, requests, steps, appState, answer } = setUp({ colorScheme: () => 'dark' });
    answer(undefined);
    checks.onForeground();
    // onForeground returns before its steps have finished; this lets the promises it started
    // settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toHaveLength(1);
    // The marketing message is missing because setUp hides in-app modals by default.
    expect(steps).toEqual(['tracking', 'restore', 'fonts']);
    expect(appState.darkContent).toBe(true);
  });

  // An offer needs both a listed route and the flag off; the last two rows each break one of these
  // conditions.
  it.each([
    ['vehicleGallery', false, true],
    ['unauthenticatedLanding', false, true],
    ['dashboard', false, false],
    ['vehicleGallery', true, false],
  ])('on %s with hideInAppModals %s offers the marketing message later: %s', async (route, hidden, offered) => {
    const { checks, steps, timers } = setUp({ currentRoute: () => route, hideInAppModals: () => hidden });
    checks.onForeground();
    // Checked before the collected callbacks run, which proves that the offer is put off and not
    // made at once.
    expect(steps).not.toContain('in-app modal');
    timers.forEach((run) => run());
    expect(steps.includes('in-app modal')).toBe(offered);
  });
});
