import { observable } from 'mobx';
import { AppStateStore } from '../../../core/appState/AppStateStore';
import { SpecEvents } from '../../../core/analytics/SpecEvents';
import { Endpoints } from '../../../core/config/Endpoints';
import { poolType } from '../../../core/constants/Constants';
import { useLocale } from '../../../texts/testing';
import { getPayload, PickupFlowController, type PickupFlowDeps } from './PickupFlowController';

const RIDE = {
  id: 'ride-7',
  rate: { rate: 499900, loyaltyPoints: 12, additionalMileageRate: 250, ymProhibited: false },
  vehicle: { id: 'car-7', productId: 'prod-7', pool: poolType.ER, brand: ' Volvo ', model: 'XC40', seats: 5 },
};

function setUp(over: Partial<PickupFlowDeps> = {}, ride: Record<string, unknown> = RIDE) {
  const appState = new AppStateStore({ trackEvent: () => undefined });
  const rides = {
    activePickup: observable.map(Object.entries(ride)),
    currentOdometer: 0,
    clearInspectionNotes: jest.fn(),
    setScheduledEmpty: jest.fn(),
    fetchAndPopulateFromUserStore: jest.fn(async (onDone?: () => void) => onDone?.()),
  };
  const deps = {
    appState,
    yourRidesStore: rides,
    userStore: { firstName: 'Mia', pin: '1234', campaignId: 77 },
    configStore: { isB2b: false },
    navigation: { navigate: jest.fn(), reset: jest.fn() },
    cancelRequest: jest.fn(async () => ({ data: [] })),
    trackEvent: jest.fn(),
    trackSpecEvent: jest.fn(),
    ...over,
  } satisfies PickupFlowDeps;
  return { controller: new PickupFlowController(deps), ...deps, rides, appState: deps.appState as AppStateStore };
}

beforeAll(() => useLocale('en'));

describe('starting a pickup from the rides tab', () => {
  it.each([
    [
      'the picture of the ride’s product',
      [
        { imageUrl: 'a.png', productId: 'other' },
        { imageUrl: 'b.png', productId: 'prod-7' },
      ],
      { imageUrl: 'b.png', productId: 'prod-7' },
    ],
    ['the placeholder without one', [{ imageUrl: 'a.png', productId: 'other' }], Endpoints.PLACE_HOLDER_IMG],
    ['the placeholder for an empty product id', [{ imageUrl: 'a.png', productId: '' }], Endpoints.PLACE_HOLDER_IMG],
  ])('opens the overview with %s', (_case, images, picture) => {
    const { controller, navigation, rides } = setUp({}, { ...RIDE, vehicle: { ...RIDE.vehicle } });
    controller.startPickupWithOverview(images);
    expect(navigation.navigate).toHaveBeenCalledWith('pickupFlowOverview');
    expect(controller.activeVehicleImage).toEqual(picture);
    expect(controller).toMatchObject({ activePickupId: 'ride-7', activePickupVehicleId: 'car-7', pin: '1234' });
    expect(rides.clearInspectionNotes).toHaveBeenCalled();
  });
});

describe('cancelling a scheduled ride', () => {
  it('asks for the PIN, then opens the rides tab afresh with a cancellation that runs once', async () => {
    const { controller, appState, navigation, cancelRequest } = setUp();
    controller.cancelPickup();
    expect(appState.modalType).toBe('pinModal');
    (appState.modalProps.handleMatch as () => void)();
    expect(appState.isModalVisible).toBe(false);
    const state = (navigation.reset as jest.Mock).mock.calls[0][0];
    expect(state).toMatchObject({
      index: 0,
      routes: [{ name: 'home', params: { screen: 'tab2', params: { screen: 'yourRides' } } }],
    });
    const cancelRideFunc = state.routes[0].params.params.params.cancelRideFunc;
    const onDone = jest.fn();
    cancelRideFunc(onDone);
    cancelRideFunc(onDone);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cancelRequest).toHaveBeenCalledTimes(1);
    expect(cancelRequest).toHaveBeenCalledWith('ride-7');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an everyday ride', false, poolType.ER, SpecEvents.Orderflow_ER_Order_Cancelled],
    ['a special ride', false, poolType.Z2Z, SpecEvents.Orderflow_SR_Order_Cancelled],
    ['a company ride', true, poolType.B2B, undefined],
  ])('on success with %s refreshes the rides and reports the cancelled order', async (_case, isB2b, pool, spec) => {
    const ride = { ...RIDE, vehicle: { ...RIDE.vehicle, pool } };
    const { controller, rides, appState, trackSpecEvent, trackEvent } = setUp({ configStore: { isB2b } }, ride);
    controller.init();
    const busy: [boolean, string][] = [];
    const setIsBusy = appState.setIsBusy.bind(appState);
    appState.setIsBusy = (flag, status = '') => {
      busy.push([flag, status]);
      setIsBusy(flag, status);
    };
    const onDone = jest.fn();
    await controller.cancelSubscription(onDone);
    expect(busy).toEqual([
      [true, 'Cancelling'],
      [false, ''],
    ]);
    expect(rides.setScheduledEmpty).toHaveBeenCalled();
    expect(rides.fetchAndPopulateFromUserStore).toHaveBeenCalledWith(onDone);
    expect(trackEvent).toHaveBeenCalledWith('deleteSubscription', 'success');
    if (spec) expect(trackSpecEvent).toHaveBeenCalledWith(spec, expect.objectContaining({ campaignId: 77 }));
    else expect(trackSpecEvent).not.toHaveBeenCalled();
  });

  it('does nothing while the app is busy', async () => {
    const { controller, appState, cancelRequest } = setUp();
    appState.setIsBusy(true);
    await controller.cancelSubscription();
    expect(cancelRequest).not.toHaveBeenCalled();
  });

  it('reports a refused cancellation with the server’s message and keeps the rides as they are', async () => {
    const refusal = { response: { status: 400, data: { key: 'subscription/cannot_cancel' } } };
    const { controller, appState, rides, trackEvent } = setUp({
      cancelRequest: jest.fn(async () => Promise.reject(refusal)),
    });
    controller.init();
    const onDone = jest.fn();
    await controller.cancelSubscription(onDone);
    expect(appState.modalType).toBe('confirm');
    expect(appState.modalProps).toMatchObject({ title: "We're Sorry!", oneButton: true, buttonLabel0: 'OK' });
    expect(appState.isBusy).toBe(false);
    expect(rides.fetchAndPopulateFromUserStore).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('deleteSubscription', 'error');
  });
});

describe('the payload of a cancelled order', () => {
  it('trims texts, takes numbers or 0, and the first available day as a time', () => {
    const payload = getPayload(
      { brand: ' Volvo ', model: 42, seats: '5', availableDates: ['2026-02-01'], hook: true },
      { rate: 1000, loyaltyPoints: 'many' },
      9,
    );
    expect(payload).toMatchObject({
      campaignId: 9,
      Brand: 'Volvo',
      Model: '',
      Seats: 0,
      Price: 1000,
      Points: 0,
      hook: true,
      Available_from: new Date('2026-02-01').toISOString(),
    });
    expect(getPayload({}, {}).Available_from).toBe('');
  });
});
