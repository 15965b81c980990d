/*
 * Mounts the rides tab while a sandbox server answers its requests, and checks what a customer
 * sees: the chosen segment, its list or empty state, the banner and the cancellation toast. Most
 * tests sign in first, mount with `openTab`, then wait for a list or empty state, because the
 * screen files its rides asynchronously and settles the segment when filing ends. The stores,
 * flags and pickup controller are shared module objects, so a test seeds them before mounting and
 * reads them afterwards.
 */
import { pickupFlowController } from '../../handover/pickup/PickupFlowController';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ModalHost } from '../../../app/modal/ModalHost';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { appState } from '../../../core/appState/AppStateStore';
import { FeatureFlags } from '../../../core/featureFlags/FeatureFlags';
import { userStore } from '../../../stores/UserStore';
import { yourRidesStore } from '../../../stores/YourRidesStore';
import { navigationStandIn, renderWithStores, sandboxForScreens, signIn } from './testing';
import { YourRidesScreen } from './YourRidesScreen';

const sandbox = sandboxForScreens();

type Params = Parameters<typeof YourRidesScreen>[0]['route']['params'];

function openTab(params?: Params) {
  const stand = navigationStandIn();
  renderWithStores(
    <YourRidesScreen route={{ key: 'yourRides', name: 'yourRides', params }} navigation={stand.navigation} />,
    <ModalHost key="modal-host" />,
  );
  return stand;
}

const TRANSFERRED = 'Your previous ride has been transferred and rides are available now for booking';
const segment = (index: 0 | 1) => screen.getByTestId(`your-rides-segment-${index}`);
/**
 * Reads the choice from the tabs' accessibility state. 'none' is the time before the first choice,
 * when the screen's index is 2 and matches neither tab.
 */
const selectedSegment = () =>
  segment(0).props.accessibilityState?.selected
    ? 'Current'
    : segment(1).props.accessibilityState?.selected
      ? 'Scheduled'
      : 'none';

describe('the segment the rides tab shows', () => {
  // Without `initialIndex` the filed rides decide: a customer with only a scheduled ride lands on
  // Scheduled, one with none at all on Current.
  it.each([
    ['a member with current and scheduled rides', 'member', undefined, 'Current', 'current-rides-list'],
    ['the same, asked for the current rides', 'member', { initialIndex: 0 }, 'Current', 'current-rides-list'],
    ['the same, asked for the scheduled rides', 'member', { initialIndex: 1 }, 'Scheduled', 'scheduled-rides-list'],
    ['a member with only a scheduled ride', 'rider', undefined, 'Scheduled', 'scheduled-rides-list'],
    ['a member without rides', 'young', undefined, 'Current', 'your-rides-empty-current'],
  ] as const)('%s: %s', async (_case, who, params, shown, content) => {
    await signIn(sandbox(), who);
    openTab(params);
    expect(await screen.findByTestId(content)).toBeTruthy();
    // The content alone does not prove the choice, since the scheduled branch is also drawn under
    // the overlay while the index is still 2.
    expect(selectedSegment()).toBe(shown);
  });

  it('asked for the scheduled rides, selects them again on every later focus', async () => {
    await signIn(sandbox(), 'member');
    const { focus } = openTab({ initialIndex: 1 });
    await screen.findByTestId('scheduled-rides-list');
    fireEvent.press(segment(0));
    await screen.findByTestId('current-rides-list');
    // The parameters still say 1, so the focus handler selects Scheduled again although the
    // customer has pressed Current since. It would leave the segment alone for 0 or for no
    // request.
    act(() => focus());
    expect(await screen.findByTestId('scheduled-rides-list')).toBeTruthy();
  });

  it.each([
    ['a current ride', { subscriptionId: 'ride-1001-active', initialIndex: 0 }, 'Current', 'current-rides-list'],
    ['a scheduled ride', { subscriptionId: 'ride-1001-today', initialIndex: 1 }, 'Scheduled', 'scheduled-rides-list'],
  ] as const)(
    'a link to %s while the tab stands files the rides again and shows them',
    async (_c, params, shown, list) => {
      await signIn(sandbox(), 'member');
      const stand = navigationStandIn();
      let link: (p: Params) => void = () => undefined;
      // Keeps the parameters in state and hands the setter out as `link`, so the test can change
      // them on a screen that stays mounted. A new mount would run the creation steps instead of
      // the effect that answers changed parameters.
      function Tab() {
        const [p, setP] = useState<Params>(undefined);
        link = setP;
        return (
          <YourRidesScreen route={{ key: 'yourRides', name: 'yourRides', params: p }} navigation={stand.navigation} />
        );
      }
      renderWithStores(<Tab key="tab" />);
      await screen.findByTestId('current-rides-list');
      // What the link does before it reaches the tab: the rides store starts afresh for the linked ride.
      act(() => {
        // The store is reset before the new parameters arrive, so the filing they trigger starts
        // from the reset store.
        yourRidesStore.init();
        link({ ...params });
      });
      expect(await screen.findByTestId(list)).toBeTruthy();
      expect(selectedSegment()).toBe(shown);
      // The selected tab is not enough here, because a request for segment 1 is honoured before
      // any filing ends. Rides in the store show that the lists were filed again after the reset.
      expect(yourRidesStore.currentVehicles.length + yourRidesStore.activePickups.length).toBeGreaterThan(0);
    },
  );

  it('without rides shows the empty states, and the button leads to the showroom', async () => {
    await signIn(sandbox(), 'young');
    const { navigate } = openTab();
    expect(await screen.findByText('Pick up a ride and it will show up here.')).toBeTruthy();
    expect(screen.getByText('You don’t have a Ride yet.')).toBeTruthy();
    fireEvent.press(segment(1));
    expect(await screen.findByText('Subscribe to a ride and it will show up here.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Browse Rides Button'));
    expect(navigate).toHaveBeenCalledWith('vehicleGallery');
  });

  it('switches the segment of a visitor who is not signed in without asking the server', async () => {
    openTab();
    await screen.findByTestId('your-rides-empty-current');
    // Empties the log in place, so requests made while mounting do not count and the comparison
    // below covers the segment press alone. The press asks for subscriptions only when the
    // customer is authenticated.
    sandbox().requests.length = 0;
    fireEvent.press(segment(1));
    expect(await screen.findByTestId('your-rides-empty-scheduled')).toBeTruthy();
    expect(sandbox().requests).toEqual([]);
  });

  it('shows the transferred-ride banner on the current empty state only, and dismisses it on the server', async () => {
    await signIn(sandbox(), 'young');
    // Set after signing in and before mounting, so the first empty state drawn already has the
    // banner to show.
    runInAction(() => userStore.updatePrevRide(true));
    openTab();
    expect(await screen.findByText(TRANSFERRED)).toBeTruthy();
    fireEvent.press(segment(1));
    await screen.findByTestId('your-rides-empty-scheduled');
    expect(screen.queryByText(TRANSFERRED)).toBeNull();
    fireEvent.press(segment(0));
    await screen.findByText(TRANSFERRED);
    await act(async () => fireEvent.press(screen.getByText('DISMISS')));
    await waitFor(() => expect(screen.queryByText(TRANSFERRED)).toBeNull());
    const sent = sandbox().requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/mobile/profile'));
    // Comparing the whole list of bodies also proves that dismissing sends exactly one profile
    // update, not one for each time the banner was shown.
    expect(sent.map((r) => r.body)).toEqual([{ isPreviousRideTransferred: false }]);
  });

  it('shows no transferred-ride banner while the switch is off', async () => {
    FeatureFlags.enableB2BTransferRides = false;
    await signIn(sandbox(), 'young');
    // The customer's field is true here, so the missing banner is down to the switch.
    runInAction(() => (userStore.isPrevRideTransferred = true));
    openTab();
    await screen.findByTestId('your-rides-empty-current');
    expect(screen.queryByText(TRANSFERRED)).toBeNull();
  });
});

describe('finishing a cancellation handed over by the PIN', () => {
  it('selects the scheduled rides at once, runs the cancellation, refiles and shows the toast with the e-mail', async () => {
    await signIn(sandbox(), 'member');
    // Stands in for the held cancellation and reports success 50 ms later through the callback the
    // screen passes. The screen then refiles the rides and shows the toast 1000 ms after that, so
    // about 1050 ms after mounting.
    const cancelRideFunc = jest.fn((onDone?: () => void) => setTimeout(() => onDone?.(), 50));
    const take = jest.spyOn(pickupFlowController, 'takeCancellation').mockReturnValue(cancelRideFunc);
    const populate = jest.spyOn(yourRidesStore, 'populateFromUserStore');
    openTab({ cancelRideId: 'ride-1001-later' });
    // Can be checked without waiting, because rendering runs the mount effect before `openTab`
    // returns.
    expect(take).toHaveBeenCalledWith('ride-1001-later');
    expect(cancelRideFunc).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so a lower number means the
    // cancellation was started before the first filing.
    expect(cancelRideFunc.mock.invocationCallOrder[0]).toBeLessThan(populate.mock.invocationCallOrder[0]);
    await waitFor(() => expect(appState.modalType).toBe('bottom-toast'));
    expect(screen.getByText('Booking successfully cancelled!')).toBeTruthy();
    expect(screen.getByText('You will receive a confirmation at member@sandbox.test')).toBeTruthy();
    // A member with current rides is shown them after the refiling.
    expect(selectedSegment()).toBe('Current');
  });
});
