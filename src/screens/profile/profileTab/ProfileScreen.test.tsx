/*
 * Exercises the profile tab against a sandbox server and the real stores, with the modal host
 * rendered beside the screen so that sheets can be found too. A test signs in, opens the tab, and
 * then checks what is drawn, which requests went out or which route was asked for. Several tests
 * change the sandbox's data or the store midway and expect the mounted screen to follow. The
 * stores are shared module instances, so what one step writes is what the screen reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ModalHost } from '../../../app/modal/ModalHost';
import { appState } from '../../../core/appState/AppStateStore';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { userStore } from '../../../stores/UserStore';
import { screenWidth } from '../../../ui/ScreenMetrics';
import {
  navigationStandIn,
  renderWithStores,
  requestsSettled,
  sandboxForScreens,
  signIn,
} from '../../rides/yourRides/testing';
import { ProfileScreen } from './ProfileScreen';

/**
 * A getter, not the sandbox itself: it is called as `sandbox()` at each use.
 */
const sandbox = sandboxForScreens();

function openTab() {
  const stand = navigationStandIn();
  renderWithStores(
    <ProfileScreen route={{ key: 'profile', name: 'profile' }} navigation={stand.navigation} />,
    <ModalHost key="modal-host" />,
  );
  return stand;
}

/**
 * The requests one refresh makes, written without market prefix or query so they can be compared
 * with `refreshes()`.
 */
const REFRESH = [
  'GET /mobile/profile',
  'GET /mobile/productClusters',
  'GET /mobile/rewardsCriteria',
  'GET /mobile/leases',
];
/**
 * Reduces the request log to refresh reads: "GET /dk/mobile/profile?x=1" becomes "GET
 * /mobile/profile", and other requests drop out. Repeats are kept, which is what lets a test count
 * refreshes.
 */
const refreshes = () =>
  sandbox()
    .requests.map((r) => `${r.method} ${r.path.replace(/^\/(dk|gr)/, '').split('?')[0]}`)
    .filter((r) => REFRESH.includes(r));

describe('the profile of each kind of customer', () => {
  it('a private member: name, member-since day, rewards, ride history; the four reads on every focus', async () => {
    await signIn(sandbox(), 'member');
    // Empties the log so that requests made while signing in are not counted.
    sandbox().requests.length = 0;
    const { focus } = openTab();
    expect(screen.getByTestId('profile-name').props.children).toBe('Mia Member');
    expect(screen.getByText(/:Rovler since/)).toBeTruthy();
    expect(screen.getByText('1.2.2025')).toBeTruthy();
    // The section header shows its title in capitals, hence the upper-cased text.
    expect(await screen.findByText('Your Subscriptions'.toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('profile-rewards')).toBeTruthy();
    expect(screen.queryByTestId('guest-profile-placeholder')).toBeNull();
    await requestsSettled();
    // Both sides are sorted because the order of the reads is not part of the check. `REFRESH` is
    // copied first, as `sort` would reorder the shared array in place.
    expect(refreshes().sort()).toEqual([...REFRESH].sort());
    act(() => focus());
    await requestsSettled();
    // Four reads from mounting plus four from the one focus event.
    expect(refreshes()).toHaveLength(8);
  });

  it('a blocked member triggers no read on focus', async () => {
    const account = sandbox().state.account(1004);
    // Guards the fixture: without a suspended account the empty list below would prove nothing
    // about blocking.
    expect(account?.status).toBe('suspended');
    await signInSuspended();
    sandbox().requests.length = 0;
    const { focus } = openTab();
    // Mounting has already run one refresh attempt; this adds a second, so the empty result covers
    // both ways in.
    act(() => focus());
    await requestsSettled();
    expect(refreshes()).toEqual([]);
  });

  it('a company employee sees the ride history but no rewards, whatever the switch says', async () => {
    // Switched on so that the missing rewards can only come from the kind of customer.
    FeatureFlags.enableRewards = true;
    await signIn(sandbox(), 'employee');
    openTab();
    expect(await screen.findByTestId('profile-ride-history')).toBeTruthy();
    expect(screen.queryByTestId('profile-rewards')).toBeNull();
    expect(screen.queryByTestId('total-km-chart')).toBeNull();
  });

  it('a registered non-member without rides sees the placeholder and no ride history', async () => {
    await signInWarm();
    openTab();
    expect(await screen.findByTestId('guest-profile-placeholder')).toBeTruthy();
    // The text uses a typographic apostrophe and capitals; a straight apostrophe would not match.
    expect(screen.getByText('WE CAN’T WAIT TO')).toBeTruthy();
    expect(screen.queryByTestId('profile-ride-history')).toBeNull();
    expect(screen.queryByTestId('profile-rewards')).toBeNull();
  });

  it('titles the watch list only when it has cars, with their count', async () => {
    await signIn(sandbox(), 'member');
    openTab();
    await screen.findByTestId('profile-ride-history');
    // Checked after the ride history has appeared, so the title is missing from a screen already
    // drawn, not from one still loading.
    expect(screen.queryByText('YOUR WATCH LIST')).toBeNull();
    sandbox().state.account(1001)!.notifyMe = { favorites: [], watchlist: ['dk-cl-detail', 'dk-cl-0001'] };
    // The change above is on the server side only; this fetch brings it into the store, and the
    // mounted screen redraws from there.
    await act(() => userStore.fetchUserWatchList());
    expect(await screen.findByText('YOUR WATCH LIST')).toBeTruthy();
    expect(screen.getAllByTestId('watch-list-card')).toHaveLength(2);
  });
});

describe('the ride history', () => {
  const card = (leaseId: string) => screen.getByTestId(`lease-card-${leaseId}`);
  // The label differs between a first review and an edit, so the pattern accepts either and the
  // tests check only whether the button is enabled.
  const reviewOf = (leaseId: string) => within(card(leaseId)).getByLabelText(/^(Review|Edit review) Button$/);

  it('marks the running lease, opens a lease from Details, and its review once it lasted 30 days', async () => {
    await signIn(sandbox(), 'member');
    const { navigate } = openTab();
    await screen.findByTestId('profile-ride-history');
    await requestsSettled();
    const items = userStore.userLeases[0].leaseItems ?? [];
    // The plural holds as long as the member has other than one lease item.
    expect(screen.getByText(`${items.length} Rides`)).toBeTruthy();
    // The first three are drawn at once: the running lease leads, with its ribbon and its status.
    expect(screen.getAllByTestId(/^lease-card-lease-/)).toHaveLength(3);
    // The ribbon may be hidden from accessibility, which such queries skip unless told otherwise.
    expect(within(card('lease-ride-1001-active')).getByTestId('ribbon', { includeHiddenElements: true })).toBeTruthy();
    expect(within(card('lease-ride-1001-active')).getByText('Active')).toBeTruthy();
    expect(within(card('lease-1001-fresh')).queryByText('Active')).toBeNull();
    expect(reviewOf('lease-ride-1001-active').props.accessibilityState).toMatchObject({ disabled: true });
    expect(reviewOf('lease-1001-fresh').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(within(card('lease-1001-fresh')).getByLabelText('Details Button'));
    expect(navigate).toHaveBeenCalledWith('leaseDetail', { leaseId: 'lease-1001-fresh' });

    // The long lease brought forward: its review opens, as a first review.
    const long = items.find((i) => i.leaseId === 'lease-1001-long')!;
    // Replaces the list with this single lease, so its card falls within the first three drawn
    // without any scrolling. The spread keeps the other fields of the first entry, and
    // `runInAction` with `act` makes the store change and its redraw one step.
    act(() => runInAction(() => (userStore.userLeases = [{ ...userStore.userLeases[0], leaseItems: [long] }])));
    // `toBeFalsy` also accepts a button that carries no accessibility state at all.
    expect(reviewOf('lease-1001-long').props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(reviewOf('lease-1001-long'));
    expect(navigate).toHaveBeenCalledWith('reviewRide', {
      leaseId: 'lease-1001-long',
      feedbackId: '',
      isReviewedEarlier: false,
    });
  });

  it('offers no review of a lease whose review was taken down', async () => {
    await signIn(sandbox(), 'member');
    openTab();
    await screen.findByTestId('profile-ride-history');
    await requestsSettled();
    // Set on the sandbox's ride, whose id is "ride-1001-long"; the app sees it as the lease
    // "lease-1001-long".
    sandbox().state.world('dk').rides.find('ride-1001-long')!.reviewDeleted = true;
    await act(() => userStore.fetchLeases());
    const long = (userStore.userLeases[0].leaseItems ?? []).find((i) => i.leaseId === 'lease-1001-long')!;
    // Confirms that the server's flag arrived under the app's own name before the button is
    // judged.
    expect(long.isFeedbackDeleted).toBe(true);
    act(() => runInAction(() => (userStore.userLeases = [{ ...userStore.userLeases[0], leaseItems: [long] }])));
    // The test above finds this same lease's review enabled, so the flag is what disables it here.
    expect(reviewOf('lease-1001-long').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the photo sheet', () => {
  it('offers two rows without a picture and three with one', async () => {
    await signIn(sandbox(), 'member');
    openTab();
    fireEvent.press(screen.getByTestId('profile-picture-button'));
    expect(await screen.findByText('Take a photo')).toBeTruthy();
    expect(screen.getByText('Choose from library')).toBeTruthy();
    expect(screen.queryByText('Remove photo')).toBeNull();
    await act(() => appState.hideModal());
    // The picture's touchable takes one press a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // Both writes share one action, so observers react once, to an id and URL that belong
    // together.
    runInAction(() => {
      userStore.profilePicId = 'img-1';
      userStore.profilePicURL = 'https://pictures/me.jpg';
    });
    fireEvent.press(screen.getByTestId('profile-picture-button'));
    expect(await screen.findByText('Remove photo')).toBeTruthy();
  });
});

describe('the rewards road', () => {
  it('opens the claim for an earned reward only', async () => {
    await signIn(sandbox(), 'member');
    openTab();
    await screen.findByTestId('profile-rewards');
    await waitFor(() => expect(userStore.rewardsCriteria.length).toBeGreaterThan(0));
    const width = screenWidth();
    // 210 is the `fullWidthDays` the screen passes to the rewards bar; the two must change
    // together or the taps land on the wrong day.
    const perDay = width / 210;
    // The scroll position the road starts at, held at zero or above. For a width of 420, a day is
    // 2 wide and 80 - 170 is negative, so it is 0; day 30 is then tapped at 90 and day 60 at 150.
    const opening = Math.max(0, perDay * 40 - (width / 2 - 40));
    // Grant and release at the same point make a tap with no drag in between.
    const tap = (day: number) => {
      const road = screen.getByTestId('rewards-road');
      const at = perDay * day + 30 - opening;
      fireEvent(road, 'responderGrant', { nativeEvent: { pageX: at } });
      fireEvent(road, 'responderRelease', { nativeEvent: { pageX: at } });
    };
    tap(60); // an upcoming milestone
    // Checked before the earned reward is tapped, while no modal has been opened yet.
    expect(appState.isModalVisible).toBe(false);
    tap(30);
    expect(appState.modalType).toBe('claimReward');
    expect(appState.modalProps.reward).toMatchObject({ id: 'rw-1', status: 'active' });
  });
});

/**
 * Sets theme, market, API address and market settings before `login`, so that the sign-in runs
 * against the sandbox's "dk" market. Afterwards it clears the busy state and asks for any modal to
 * be hidden, so the test begins on a plain screen.
 */
async function signInAs(email: string, password: string) {
  const { configStore } = await import('../../../core/config/ConfigStore');
  const { APP_TYPE, Market } = await import('../../../core/config/Market');
  const marketConfig = (await import('../../../../sandbox/fixtures/config.json')).default;
  configStore.setTheme(APP_TYPE.B2C);
  configStore.setMarket(Market.DK);
  configStore.setApiUrl(sandbox().base('dk'));
  configStore.setMarketChanges(marketConfig.dk);
  await userStore.login(email, password);
  appState.setIsBusy(false);
  void appState.hideModal();
}
/**
 * Assigned when the module loads, which is before any test body that uses it runs.
 */
const signInSuspended = () => signInAs('suspended@sandbox.test', 'Suspended123!');
const signInWarm = () => signInAs('warm@sandbox.test', 'Warm123!');
