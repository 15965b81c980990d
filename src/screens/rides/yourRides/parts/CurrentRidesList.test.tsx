import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ModalHost } from '../../../../app/modal/ModalHost';
import { runInAction } from 'mobx';
import { configStore } from '../../../../core/config/ConfigStore';
import { Endpoints } from '../../../../core/config/Endpoints';
import { APP_TYPE, Market } from '../../../../core/config/Market';
import { ASSTD_INSPECT_LOC, poolType } from '../../../../core/constants/Constants';
import { FeatureFlags } from '../../../../core/featureFlags/FeatureFlags';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { SubscriptionRecord } from '../../../../services/subscriptions/records';
import { userStore } from '../../../../stores/UserStore';
import { yourRidesStore } from '../../../../stores/YourRidesStore';
import { returnFlowController } from '../../../handover/return/ReturnFlowController';
import { navigationStandIn, renderWithStores, sandboxForScreens, signIn } from '../testing';
import { CurrentRidesList } from './CurrentRidesList';

const sandbox = sandboxForScreens();

/** Signs in as Mia and files her rides; the running ride, changed by `fields`. */
async function miasRide(fields: Record<string, unknown> = {}): Promise<SubscriptionRecord> {
  // Filing needs a signed-in customer, and it must finish before the first current ride can be
  // read.
  await signIn(sandbox(), 'member');
  await yourRidesStore.populateFromUserStore();
  // The copy is shallow, so a field given here replaces the whole top-level value: passing
  // `vehicle` drops every vehicle property not listed. The record in the store stays unchanged.
  return { ...yourRidesStore.currentVehicles[0], ...fields };
}

function showList(rides: SubscriptionRecord[]) {
  // The list and its empty flag change in one action, so observers do not see them disagree, and
  // both are in place before the first render.
  runInAction(() => {
    yourRidesStore.currentVehicles = rides;
    yourRidesStore.isCurrentEmpty = rides.length === 0;
  });
  const stand = navigationStandIn();
  renderWithStores(
    <CurrentRidesList theme={configStore.activeTheme} navigation={stand.navigation} />,
    <ModalHost key="modal-host" />,
  );
  return stand;
}

describe('a current ride’s section', () => {
  it('shows the kilometre dashboard, the lease’s kilometre status and the add-ons, and no last trip', async () => {
    const ride = await miasRide();
    const rate = ride.rate as { kmDriven: number; includedMiles: number };
    showList([ride]);
    expect(screen.getByText('DASHBOARD')).toBeTruthy();
    // The figure is compared as text, since the element's child is a string and not a number.
    expect(screen.getByTestId('km-driven').props.children).toBe(String(rate.kmDriven));
    expect(screen.getByText(`KM package ${rate.includedMiles}`)).toBeTruthy();
    expect(await screen.findByTestId('km-line-chart')).toBeTruthy();
    expect(screen.queryByText('LAST TRIP DETAILS')).toBeNull();
    expect(screen.queryByText('Kilometers next period')).toBeNull();
    const asked = sandbox().requests.map((r) => r.path);
    // Other requests may be in the log too and the order is free; only these two paths must be
    // among them.
    expect(asked).toEqual(
      expect.arrayContaining(['/mobile/leases/lease-ride-1001-active', '/mobile/subscribers/recall-flow-offer']),
    );
  });

  it('with the consumption switch on shows the last trip and, once chosen, the consumption chart', async () => {
    FeatureFlags.enableFuelConsumption = true;
    const ride = await miasRide();
    showList([ride]);
    expect(screen.getByText('LAST TRIP DETAILS')).toBeTruthy();
    await screen.findByTestId('km-line-chart');
    fireEvent.press(screen.getByRole('tab', { name: 'Fuel Consumption' }));
    // The switch takes the choice 200 ms after the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('DASHBOARD')).toBeNull();
    expect(screen.getByText('Total fuel consumption')).toBeTruthy();
  });

  it('shows the kilometres of the next period when they differ', async () => {
    // Only the override makes the row appear: the first test shows the same ride unchanged and
    // expects no such heading.
    const ride = await miasRide({ updateKmAddonOnRenewal: 2500 });
    showList([ride]);
    expect(screen.getByText('Kilometers next period')).toBeTruthy();
    expect(screen.getByText('2500 KM')).toBeTruthy();
  });

  it('shows a special ride without dashboards, and only the add-ons chosen', async () => {
    // The special pool removes the dashboards, while `cleanOnReturn: false` leaves the cleaning
    // add-on out. The kilometre package stays, which shows that add-ons are dropped one by one.
    const ride = await miasRide({
      vehicle: { pool: poolType.Z2Z, productId: 'x', brand: 'Mini', model: 'Cooper' },
      cleanOnReturn: false,
      recallFlowOffers: { offers: [] },
    });
    showList([ride]);
    expect(screen.queryByText('DASHBOARD')).toBeNull();
    expect(screen.queryByTestId('add-on-fullServiceCleaning')).toBeNull();
    expect(screen.getByTestId('add-on-kmPackage')).toBeTruthy();
  });

  it('leads from the menu to the subscription details and the drop-off information', async () => {
    const ride = await miasRide();
    const { navigate } = showList([ride]);
    fireEvent.press(screen.getByText('Subscription details'));
    expect(navigate).toHaveBeenLastCalledWith(
      'rideOverview',
      expect.objectContaining({ renderScreen: 'My Rides', subscriptionId: String(ride.id) }),
    );
    // The text occurs more than once on the screen; the last one is the menu entry that opens the
    // information page.
    fireEvent.press(screen.getAllByText('Drop off').at(-1)!);
    expect(navigate).toHaveBeenLastCalledWith('rideOverview', expect.objectContaining({ renderScreen: 'Drop off' }));
  });
});

describe('the assisted inspection row', () => {
  // Each level is spread before the id is replaced, so the ride keeps its other pickup and
  // location fields. The given ride is not altered.
  const atTheInspectionPlace = (ride: SubscriptionRecord) => ({
    ...ride,
    pickup: { ...ride.pickup, location: { ...ride.pickup?.location, id: ASSTD_INSPECT_LOC.id } },
  });

  it('opens the booking of a Danish ride picked up at the inspection place, or the booking made', async () => {
    const ride = atTheInspectionPlace(await miasRide());
    const { navigate } = showList([ride]);
    fireEvent.press(screen.getByText('Assisted inspection'));
    // No booking exists yet, so the booking page opens with an empty inspection id.
    expect(navigate).toHaveBeenLastCalledWith(
      'assistedInspection',
      expect.objectContaining({ subscription: ride.id, assistedInspectionId: '' }),
    );
    // The booking is added while the list is mounted, so the same row must now lead to the
    // confirmation. It is matched to the ride by `subscription`.
    runInAction(
      () => (userStore.assistedInspections = [{ id: 'ai-1', subscription: ride.id, date: '2026-05-02', slot: 2 }]),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    fireEvent.press(screen.getByText('Assisted inspection'));
    // The stored slot number is turned into a time span on the way: slot 2 arrives as 09:30 -
    // 10:00, while the date passes through unchanged.
    expect(navigate).toHaveBeenLastCalledWith('assistedInspectionConfirmation', {
      assistantInspectionDetails: expect.objectContaining({
        assistedInspection: { id: 'ai-1', date: '2026-05-02', time: '09:30 - 10:00' },
        subscription: ride.id,
      }),
    });
  });

  // Each case breaks one of the two conditions: the Greek ride has the right place but the wrong
  // market, the Danish one the right market but another place. The row needs both.
  it.each([
    ['a Greek ride', Market.GR, true],
    ['a Danish ride picked up elsewhere', Market.DK, false],
  ])('is not offered for %s', async (_case, market, atPlace) => {
    const ride = await miasRide();
    configStore.setMarket(market);
    // Set after the market, so that the Greek case also sends its requests to the sandbox's Danish
    // base.
    configStore.setApiUrl(sandbox().base('dk'));
    showList([atPlace ? atTheInspectionPlace(ride) : ride]);
    expect(screen.queryByText('Assisted inspection')).toBeNull();
  });
});

describe('dropping a ride off', () => {
  it.each([
    ['the private app', APP_TYPE.B2C, 'returnFlowOverview'],
    ['the company app', APP_TYPE.B2B, 'b2B_DropOffInstructions'],
  ])('in %s makes the ride the active vehicle and starts %s with its picture', async (_case, app, route) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const ride = await miasRide();
    configStore.setTheme(app);
    // A copy that differs only in its id, so the id alone tells which ride became the active one.
    const second = { ...ride, id: 'ride-second' };
    showList([ride, second]);
    // One product request per ride. The log shows only that they were received, so the short wait
    // below gives the answers time to reach the list before the press.
    await waitFor(() =>
      expect(sandbox().requests.filter((r) => r.path.startsWith('/mobile/products/'))).toHaveLength(2),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // This query fails on more than one match, so with two rides just one such button may be
    // present, and it must act on the second ride.
    fireEvent.press(screen.getByLabelText('Drop off Button'));
    expect(yourRidesStore.currentVehicle.get('id')).toBe('ride-second');
    expect(navigate).toHaveBeenCalledWith(route);
    // The company app hands over the placeholder picture, the private app the car's own picture
    // from the server.
    if (app === APP_TYPE.B2B) expect(returnFlowController.vehicleImageUrl).toBe(Endpoints.PLACE_HOLDER_IMG);
    else expect(returnFlowController.vehicleImageUrl).toMatch(/\/media\/cars\//);
  });
});
