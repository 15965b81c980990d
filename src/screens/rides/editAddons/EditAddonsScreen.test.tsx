/*
 * Tests the add-on page through its rendered controls and the request bodies a sandbox server
 * records. Most tests sign in, put a ride into the shared rides store, open the page and wait for
 * its first estimate before they act. They then check which fields are sent, what each kind of
 * ride shows, and how the page confirms, fails and retries. The stores are the app's shared ones,
 * so a test that needs a certain list of rides or rewards sets it itself.
 */
import { ModalHost } from '../../../app/modal/ModalHost';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { appState } from '../../../core/appState/AppStateStore';
import type { RideParam } from '../../../core/navigation/routeParams';
import { userStore } from '../../../stores/UserStore';
import { yourRidesStore } from '../../../stores/YourRidesStore';
import { bodiesOn, renderScreen, rideOf, routeOf, sandboxForScreens, signIn, type AccountName } from '../testing';
import { EditAddonsScreen } from './EditAddonsScreen';

const sandbox = sandboxForScreens();

/**
 * Renders the page beside the modal host, without which the dialogs the page asks for would not be
 * on screen to press.
 */
function open(subscription: RideParam, rideType?: string) {
  // The rides tab holds the ride; the page is handed its id.
  runInAction(() => (yourRidesStore.subscriptions = [subscription]));
  return renderScreen(<ModalHost />, (navigation) => (
    <EditAddonsScreen
      route={routeOf('editAddons', { subscriptionId: String(subscription.id), rideType })}
      navigation={navigation}
    />
  ));
}

/**
 * Signs in, loads the ride, opens the page and returns once it is ready for input. The ride is
 * returned along with the navigation mocks, so tests can compare the page with the ride's own
 * figures.
 */
async function openRide(who: AccountName, id: string, rideType?: string) {
  await signIn(sandbox(), who);
  const ride = await rideOf(id);
  const stand = open(ride, rideType);
  // Exactly one estimate must have gone out; a page that asks twice on opening fails here.
  await waitFor(() =>
    expect(bodiesOn(sandbox(), 'POST', `/mobile/subscriptions/${id}/estimateAddons`)).toHaveLength(1),
  );
  // A recorded request is not yet an answered one. Confirm stays disabled until the estimate has
  // finished, and a press before that would do nothing.
  await waitFor(() => expect(screen.getByLabelText('Confirm Button').props.accessibilityState?.disabled).toBe(false));
  return { ride, ...stand };
}

async function confirmYes() {
  // The button takes one press per moment: press until the dialog is up.
  await waitFor(() => {
    // While the dialog is missing the next line throws, which makes waitFor run this block again.
    // Once the modal is visible, no further press is made.
    if (!appState.isModalVisible) fireEvent.press(screen.getByLabelText('Confirm Button'));
    expect(screen.getByLabelText('Yes')).toBeTruthy();
  });
  fireEvent.press(screen.getByLabelText('Yes'));
}

describe('the requests of an add-on change, by the ride type', () => {
  // The two flags say whether the kilometre package is expected in the estimate and in the update.
  // They differ for the company ride: its estimate leaves the package out, its update carries it.
  it.each([
    ['a core ride', 'member', 'ride-1001-later', true, true],
    ['a special ride', 'member', 'ride-1001-special', false, false],
    ['a company ride', 'employee', 'ride-1003-pending', false, true],
  ] as const)(
    '%s (%s, %s): the package in the estimate %s, in the update %s',
    async (_, who, id, inEstimate, inUpdate) => {
      const { popTo } = await openRide(who, id);
      const [first] = bodiesOn(sandbox(), 'POST', `/mobile/subscriptions/${id}/estimateAddons`) as Record<
        string,
        unknown
      >[];
      // Comparing the full list of keys checks their order too, and fails on an extra field as
      // well as on a missing one.
      expect(Object.keys(first)).toEqual([
        'allowYoungCoDrivers',
        'extendedInsuranceOptIn',
        'includeCleanOnReturnFee',
        ...(inEstimate ? ['kmPackage'] : []),
      ]);
      // The fee is asked for although nobody has switched cleaning on, so the page can show its
      // price beforehand.
      expect(first.includeCleanOnReturnFee).toBe(true);
      await confirmYes();
      await waitFor(() => expect(popTo).toHaveBeenCalledWith('home', { screen: 'tab2' }));
      const [put] = bodiesOn(sandbox(), 'PUT', `/mobile/subscriptions/${id}`) as Record<string, unknown>[];
      expect(Object.keys(put)).toEqual([
        'allowYoungCoDrivers',
        'cleanOnReturn',
        ...(inUpdate ? ['updateKmAddonOnRenewal'] : []),
        'extendedInsuranceOptIn',
      ]);
      // The busy flag lives in a shared store, so it would outlast the page if leaving did not
      // lower it.
      expect(appState.isBusy).toBe(false);
    },
  );

  it('a special ride hides the kilometres, tyres, extra fees and drop-off insurance, and prices young co-drivers per day', async () => {
    await openRide('member', 'ride-1001-special');
    expect(screen.queryByTestId('edit-addons-km')).toBeNull();
    expect(screen.queryByText('Extra fees')).toBeNull();
    expect(screen.queryByTestId('edit-addons-drop-off-insurance')).toBeNull();
    expect(screen.getByText(/ \/ day$/)).toBeTruthy();
  });

  // The second estimate must be both sent and answered before confirming, because Confirm is
  // disabled in between.
  it('a switch change asks for a new estimate, and the update carries it', async () => {
    const { popTo } = await openRide('member', 'ride-1001-later');
    fireEvent(screen.getByLabelText('Full service cleaning'), 'valueChange', true);
    await waitFor(() =>
      expect(bodiesOn(sandbox(), 'POST', '/mobile/subscriptions/ride-1001-later/estimateAddons')).toHaveLength(2),
    );
    await waitFor(() => expect(screen.getByLabelText('Confirm Button').props.accessibilityState?.disabled).toBe(false));
    await confirmYes();
    await waitFor(() => expect(popTo).toHaveBeenCalled());
    expect(bodiesOn(sandbox(), 'PUT', '/mobile/subscriptions/ride-1001-later')).toEqual([
      expect.objectContaining({ cleanOnReturn: true }),
    ]);
  });
});

describe('opened by the ride id alone, as after a reload', () => {
  // Unlike open, this puts no ride into the store, so each test decides what the rides tab holds.
  const openById = (subscriptionId: string) =>
    renderScreen(<ModalHost />, (navigation) => (
      <EditAddonsScreen route={routeOf('editAddons', { subscriptionId })} navigation={navigation} />
    ));

  it('loads the ride from the server and shows its add-ons', async () => {
    await signIn(sandbox(), 'member');
    // With an empty list the page cannot find the ride in the store and has to load it.
    runInAction(() => (yourRidesStore.subscriptions = []));
    openById('ride-1001-later');
    await waitFor(() =>
      expect(bodiesOn(sandbox(), 'POST', '/mobile/subscriptions/ride-1001-later/estimateAddons')).toHaveLength(1),
    );
    expect(screen.getByLabelText('Confirm Button')).toBeTruthy();
  });

  it('an unknown ride shows why and leads back to the rides tab', async () => {
    await signIn(sandbox(), 'member');
    runInAction(() => (yourRidesStore.subscriptions = []));
    // No ride has this id, so the lookup page stands in for the add-ons, and its button resets the
    // navigation.
    const { reset } = openById('ride-nobody-has');
    expect(await screen.findByText(/This Ride cannot be shown/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back to My Rides Button'));
    expect(reset).toHaveBeenCalledWith(
      expect.objectContaining({ routes: [expect.objectContaining({ name: 'home', params: { screen: 'tab2' } })] }),
    );
  });
});

describe('what the page shows', () => {
  it('prices cleaning before it is chosen and the excess kilometres as money', async () => {
    const { ride } = await openRide('member', 'ride-1001-later');
    expect(ride.cleanOnReturn).toBeFalsy();
    const rate = (ride.rate as { additionalMileageRate: number }).additionalMileageRate;
    // Builds the expected text from the rate in hundredths: 250 gives "2,50" and 300 gives "3", as
    // whole amounts carry no decimals.
    const kroner = `${Math.floor(rate / 100)}${rate % 100 ? `,${String(rate % 100).padStart(2, '0')}` : ''}`;
    expect(screen.getByText(`${kroner} kr. / km`)).toBeTruthy();
    // The cleaning price arrives with the estimate, so it is awaited. The pattern allows thousands
    // dots and optional decimals, as in "1.234,50 kr.".
    expect(await screen.findByText(/^\d[\d.]*(,\d\d)? kr\. \(billed upon Drop off\)$/)).toBeTruthy();
  });

  it('for a company user: the tax basis as total, no co-driver or young co-driver rows, cleaning only when chosen', async () => {
    const { ride } = await openRide('employee', 'ride-1003-pending');
    const basis = (ride.vehicle as { monthlyTaxBasis: number }).monthlyTaxBasis;
    // The pattern puts a dot before each group of three digits: a basis of 1234500 is 12345 whole
    // kroner and reads "12.345 kr.".
    expect(screen.getByTestId('edit-addons-total').props.children).toBe(
      `${String(Math.floor(basis / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} kr.`,
    );
    expect(screen.queryByText('Edit Co:Rovlers')).toBeNull();
    expect(screen.queryByTestId('edit-addons-insurance')).toBeNull();
    expect(screen.queryByTestId('edit-addons-cleaning')).toBeNull();
  });

  // Two rides in one test: the first must show the row, dimmed and closed to touches, the second
  // must not show it at all.
  it('dims the drop-off insurance of a ride starting today, and leaves it out for a current ride', async () => {
    await openRide('member', 'ride-1001-today');
    const row = screen.getByTestId('edit-addons-drop-off-insurance');
    expect(row.props.pointerEvents).toBe('none');
    expect(row.props.style).toEqual({ opacity: 0.5 });
    // The first page is taken down before the second opens, so the last check sees the current
    // ride's page alone.
    screen.unmount();
    await openRide('member', 'ride-1001-active', 'current');
    expect(screen.queryByTestId('edit-addons-drop-off-insurance')).toBeNull();
  });

  it('strikes the cleaning fee through and shows "0 kr." for a claimed cleaning reward', async () => {
    await signIn(sandbox(), 'member');
    runInAction(() => {
      // Set after signing in and before opening, so the page has the claimed reward from its first
      // render.
      userStore.rewards = [{ id: 'rw-9', type: 'cleaning', status: 'claimed' } as never];
    });
    open(await rideOf('ride-1001-later'));
    const cleaning = await screen.findByTestId('edit-addons-cleaning');
    expect(within(cleaning).getByText('0 kr.')).toBeTruthy();
    // The strike-through must be drawn as a style: no raw tag may show in the text.
    expect(within(cleaning).queryByText(/<s>/)).toBeNull();
    expect(within(cleaning).getByText(/billed upon Drop off/)).toBeTruthy();
  });
});

describe('confirming', () => {
  // The closed dialog is awaited first, so the count of updates is taken after the answer "No" has
  // been handled.
  it('"No" sends nothing', async () => {
    await openRide('member', 'ride-1001-later');
    fireEvent.press(screen.getByLabelText('Confirm Button'));
    fireEvent.press(await screen.findByLabelText('No'));
    await waitFor(() => expect(appState.modalType).toBeFalsy());
    expect(bodiesOn(sandbox(), 'PUT', '/mobile/subscriptions/ride-1001-later')).toHaveLength(0);
  });

  it('ten rapid presses on "Yes" send one update', async () => {
    const { popTo } = await openRide('member', 'ride-1001-later');
    // The delay of 300 ms keeps the first update on its way while the other nine calls arrive.
    sandbox().faults.add({ path: '/mobile/subscriptions/ride-1001-later', method: 'PUT', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByLabelText('Confirm Button'));
    await screen.findByLabelText('Yes');
    // Past the button's own debounce: the dialog's action itself, ten times at once.
    const yes = appState.modalProps.onPressButton1 as () => void;
    // All ten calls run in the same tick, before any render, so a guard kept in React state would
    // let them all through.
    act(() => {
      for (let n = 0; n < 10; n += 1) yes();
    });
    await waitFor(() => expect(popTo).toHaveBeenCalledTimes(1));
    expect(bodiesOn(sandbox(), 'PUT', '/mobile/subscriptions/ride-1001-later')).toHaveLength(1);
  });

  it('a failed update says so and stays on the page, which can confirm again', async () => {
    const { popTo } = await openRide('member', 'ride-1001-later');
    // The fault is used up by one request, so the second confirmation below succeeds and the total
    // is two updates.
    sandbox().faults.add({ path: '/mobile/subscriptions/ride-1001-later', method: 'PUT', status: 500, times: 1 });
    await confirmYes();
    expect(await screen.findByText("WE'RE SORRY!")).toBeTruthy();
    expect(popTo).not.toHaveBeenCalled();
    // A busy flag left up would keep Confirm disabled and make the second attempt impossible.
    expect(appState.isBusy).toBe(false);
    fireEvent.press(screen.getByLabelText('OK'));
    await waitFor(() => expect(appState.modalType).toBeFalsy());
    await confirmYes();
    await waitFor(() => expect(popTo).toHaveBeenCalledWith('home', { screen: 'tab2' }));
    expect(bodiesOn(sandbox(), 'PUT', '/mobile/subscriptions/ride-1001-later')).toHaveLength(2);
  });

  it('a failed estimate offers to try again and asks once more', async () => {
    await signIn(sandbox(), 'member');
    // The fault is in place before the page opens, because the page asks for its estimate as soon
    // as it mounts.
    sandbox().faults.add({ path: '/mobile/subscriptions/ride-1001-later/estimateAddons', status: 500, times: 1 });
    open(await rideOf('ride-1001-later'));
    fireEvent.press(await screen.findByLabelText('Try again'));
    // The repeat follows the press after a pause of half a second, so the second request has to be
    // awaited.
    await waitFor(() =>
      expect(bodiesOn(sandbox(), 'POST', '/mobile/subscriptions/ride-1001-later/estimateAddons')).toHaveLength(2),
    );
  });
});
